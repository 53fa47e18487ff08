import type { AppState, AppStateStatus } from 'react-native';

import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { t } from '@/kernel/texts/catalogue';
import { useObserved } from '@/kernel/useObserved';
import { debugLog } from '@/platform/debugLog';
import {
  askDeviceUnlock,
  type DeviceUnlockResult,
  isDeviceUnlockSetUp,
  offersDeviceUnlock,
} from '@/platform/localAuthentication';
import { readStored, writeStored } from '@/platform/storedValues';

import {
  type LockChoice,
  type LockDelaySeconds,
  lockDelayOf,
  locksAt,
  LOCK_OFF,
} from './lockTiming';

const unlockPrompt = () => t('lock.prompt');

/** "checking" until the stored choice is read: nothing of the app shows before that. */
export type LockStatus = 'checking' | 'open' | 'locked';

/**
 * This device's lock: the choice kept on the device, whether the app is locked now, and the
 * app's comings and goings that lock it again.
 */
export class AppLock extends ChangeNotifier {
  private current: LockChoice = LOCK_OFF;
  private state: LockStatus = offersDeviceUnlock ? 'checking' : 'open';
  /** Not in the foreground: the app switcher may be taking its snapshot. */
  private away = false;
  /** When the app went to the background, or null while it has not. */
  private leftAt: number | null = null;
  private asking = false;
  private refused: string | null = null;
  private askDue = false;

  get choice(): LockChoice {
    return this.current;
  }

  get status(): LockStatus {
    return this.state;
  }

  /** Whether the app is hidden: while locked, and whenever it is away with the lock on. */
  get covered(): boolean {
    return this.state !== 'open' || (this.away && this.current.on);
  }

  /** Whether the device's own prompt is up. */
  get isAsking(): boolean {
    return this.asking;
  }

  /** The device's reason why the last unlock did not succeed; null after none. */
  get refusal(): string | null {
    return this.refused;
  }

  /** Whether the lock screen should ask by itself: once each time the app locks or returns. */
  get shouldAsk(): boolean {
    return this.state === 'locked' && this.askDue && !this.away && !this.asking;
  }

  /**
   * Reads the stored choice; a cold start locks whenever the lock is on. `foreground` is the
   * app's state at start: iOS starts inactive, and the device asks only once it is active.
   */
  async load(foreground: typeof AppState.currentState): Promise<void> {
    this.away = foreground === 'inactive' || foreground === 'background';
    this.leftAt = null;
    if (!offersDeviceUnlock) return this.settle(false);
    try {
      const [on, delay] = await Promise.all([readStored('lockOn'), readStored('lockDelaySeconds')]);
      this.current = { on: on === true, delaySeconds: lockDelayOf(delay) };
    } catch (error) {
      // Unknown is taken for on: an unlock that is not needed is never a dead end (see unlock).
      debugLog(`Reading the lock setting failed: ${String(error)}`);
      this.current = { ...LOCK_OFF, on: true };
    }
    this.settle(locksAt(this.current, { kind: 'start' }) && (await isDeviceUnlockSetUp()));
  }

  /** The app's foreground state changed, as React Native's AppState reports it, at `at` ms. */
  appStateChanged(next: AppStateStatus, at: number): void {
    // The device's own prompt takes the foreground for a while; that is no leaving.
    if (this.asking) return;
    if (next !== 'active') {
      this.away = true;
      if (next === 'background' && this.leftAt === null) this.leftAt = at;
      this.notify();
      return;
    }
    const { leftAt } = this;
    this.away = false;
    this.leftAt = null;
    if (leftAt === null || this.state === 'checking') return this.notify();
    if (this.state === 'locked') {
      this.askDue = true;
      return this.notify();
    }
    this.settle(locksAt(this.current, { kind: 'return', awayMs: at - leftAt }));
  }

  /** Asks for the device's unlock and opens the app when it succeeds. */
  async unlock(): Promise<void> {
    if (this.asking || this.state !== 'locked') return;
    const result = await this.ask();
    if (result.success) return this.settle(false);
    // A device whose passcode and biometrics were removed cannot unlock: the lock gives way.
    if (!(await isDeviceUnlockSetUp())) {
      debugLog('The device has no unlock set up any more; the lock opens.');
      return this.settle(false);
    }
    this.refused = result.error;
    this.notify();
  }

  /** Turning the lock on first asks for the unlock, so nobody locks out their own device. */
  async turnOn(): Promise<DeviceUnlockResult> {
    const result = await this.ask();
    if (result.success) await this.store({ ...this.current, on: true });
    else this.notify();
    return result;
  }

  turnOff(): Promise<void> {
    return this.store({ ...this.current, on: false });
  }

  chooseDelay(delaySeconds: LockDelaySeconds): Promise<void> {
    return this.store({ ...this.current, delaySeconds });
  }

  private async ask(): Promise<DeviceUnlockResult> {
    this.asking = true;
    this.askDue = false;
    this.notify();
    try {
      return await askDeviceUnlock(unlockPrompt(), t('common.cancel'));
    } finally {
      this.asking = false;
    }
  }

  /** The choice changes here only once the device has kept it. */
  private async store(choice: LockChoice): Promise<void> {
    await Promise.all([
      writeStored('lockOn', choice.on),
      writeStored('lockDelaySeconds', choice.delaySeconds),
    ]);
    this.current = choice;
    this.notify();
  }

  private settle(locked: boolean): void {
    this.state = locked ? 'locked' : 'open';
    this.askDue = locked;
    this.refused = null;
    this.notify();
  }
}

/** One lock for the process: it guards the whole app, below and above every screen. */
export const appLock = new AppLock();

export const useAppLock = (): AppLock => useObserved(appLock);
