import type { PendingWrite } from './outbox';

// The writer's choices that follow them to every device, in a document of their own,
// `Accounts/{uid}/Preferences/main`: the account document keeps its shape.

export const PREFERENCES = 'Preferences';
export const PREFERENCES_ID = 'main';

/** What the preferences document may hold, by field, with each one's type. */
export interface AccountPreferences {
  /** Words a day; 0 is off. */
  DailyWordGoal: number;
  IncreaseContrast: boolean;
  /** The editor saves a pause after typing stops, and when the screen or the app is left. */
  SaveAsIWrite: boolean;
}

export type PreferenceName = keyof AccountPreferences;

/** The choices as this device knows them: stored ones, its unsent ones over them. */
export type KnownPreferences = Partial<AccountPreferences>;

function fits<Name extends PreferenceName>(name: Name, value: unknown): boolean {
  return name === 'DailyWordGoal'
    ? Number.isInteger(value) && (value as number) >= 0
    : typeof value === 'boolean';
}

/** The stored preferences that have their type, with the device's unsent ones over them. */
export function preferencesOf(
  fields: Record<string, unknown> | null,
  pending: readonly PendingWrite[],
): KnownPreferences {
  const known: Record<string, unknown> = {};
  for (const name of ['DailyWordGoal', 'IncreaseContrast', 'SaveAsIWrite'] as const) {
    if (fields && fits(name, fields[name])) known[name] = fields[name];
  }
  for (const write of pending) if (write.kind === 'preference') known[write.name] = write.value;
  return known as KnownPreferences;
}
