import { preferences } from './preferences';
import { isSharedComputer } from './sharedComputer';
import { tabPreferences } from './tabPreferences';

/**
 * Every value this app keeps on the device: the key it is stored under, its type and the
 * module that owns it. Nothing else reads or writes the device's storage.
 */
export const STORED_VALUES = {
  /** The unsaved text an earlier build kept, moved into the device store once read. */
  storyRecord: { key: 'RecoveryStoryData', type: 'text', owner: 'data/deviceStore' },
  reminderHour: { key: 'NotificationTimeHour', type: 'int', owner: 'settings/reminder' },
  reminderMinute: { key: 'NotificationTimeMin', type: 'int', owner: 'settings/reminder' },
  launchCount: { key: 'numLaunchesSince', type: 'int', owner: 'promotion' },
  ratingMinimumDate: { key: 'rateMyApp_minimumDate', type: 'int', owner: 'promotion' },
  ratingLaunches: { key: 'rateMyApp_launches', type: 'int', owner: 'promotion' },
  ratingDoNotOpenAgain: {
    key: 'rateMyApp_doNotOpenAgain',
    type: 'bool',
    owner: 'promotion',
  },
  promotionLastDateShown: { key: 'lastDateShown', type: 'text', owner: 'promotion' },
  promotionInterval: { key: 'numDaysBetweenShowing', type: 'int', owner: 'promotion' },
  promotionPoppedByLaunches: {
    key: 'adPoppedByLaunches',
    type: 'bool',
    owner: 'promotion',
  },
  /** This device's lock: whether it asks for the device's unlock, and after how long away. */
  lockOn: { key: 'appLockOn', type: 'bool', owner: 'lock/AppLock' },
  lockDelaySeconds: { key: 'appLockDelaySeconds', type: 'int', owner: 'lock/AppLock' },
  /** The daily word goal; 0 or missing is off. */
  dailyWordGoal: { key: 'dailyWordGoal', type: 'int', owner: 'habit/dailyGoal', writers: true },
  /** The date key of the last day whose reached goal was acknowledged. */
  dailyGoalAcknowledgedOn: {
    key: 'dailyGoalAcknowledgedOn',
    type: 'text',
    owner: 'habit/dailyGoal',
    writers: true,
  },
  /** A random name of this installation, kept in the earlier versions of stories it replaced. */
  installId: { key: 'installId', type: 'text', owner: 'data/storyVersions' },
  /**
   * Whether someone was signed in at the last change of the user: the first screen is chosen
   * from it before the Authentication client has loaded.
   */
  signedInHint: { key: 'signedInHint', type: 'bool', owner: 'data/signedInHint' },
  /** An import not finished yet, as JSON: whose, of what, with which choice. */
  storyImport: { key: 'storyImport', type: 'text', owner: 'archive/import' },
  /** The "Increase Contrast" choice of this device. */
  increaseContrast: {
    key: 'increaseContrast',
    type: 'bool',
    owner: 'account/contrastChoice',
    writers: true,
  },
  /** The language chosen in the settings, by its tag; missing or "device" follows the device. */
  language: { key: 'language', type: 'text', owner: 'kernel/texts/languageChoice' },
  /** Web only, in the page's own storage: the reminders still to show, as JSON. */
  webReminderSchedule: {
    key: 'scheduledNotifications',
    type: 'json',
    owner: 'platform/notifications.web',
  },
} as const;

type Values = typeof STORED_VALUES;
type TypeOf<Kind> = Kind extends 'int' ? number : Kind extends 'bool' ? boolean : string;
/** The values kept through the device's key-value store. */
export type StoredName = {
  [Name in keyof Values]: Values[Name]['type'] extends 'json' ? never : Name;
}[keyof Values];
export type StoredValue<Name extends StoredName> = TypeOf<Values[Name]['type']>;

const accessOver = (store: typeof preferences) =>
  ({
    text: { get: store.getText, set: store.setText },
    int: { get: store.getInt, set: store.setInt },
    bool: { get: store.getBool, set: store.setBool },
  }) as const;
const access = accessOver(preferences);
// A writer's own choices (marked `writers`) stay in the tab on a shared computer.
const tabAccess = accessOver(tabPreferences);

type Access<Value> = {
  get(key: string): Promise<Value | null>;
  set(key: string, value: Value): Promise<void>;
};

function accessOf<Name extends StoredName>(name: Name) {
  const value: { key: string; type: 'text' | 'int' | 'bool'; writers?: boolean } =
    STORED_VALUES[name];
  const store = value.writers && isSharedComputer() ? tabAccess : access;
  return { key: value.key, access: store[value.type] as unknown as Access<StoredValue<Name>> };
}

/** Reads a stored value; null when it was never stored or does not fit its type. */
export function readStored<Name extends StoredName>(name: Name): Promise<StoredValue<Name> | null> {
  const { key, access } = accessOf(name);
  return access.get(key);
}

export function writeStored<Name extends StoredName>(
  name: Name,
  value: StoredValue<Name>,
): Promise<void> {
  const { key, access } = accessOf(name);
  return access.set(key, value);
}
