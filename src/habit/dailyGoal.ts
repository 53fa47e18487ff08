import { useEffect } from 'react';

import { accountWrites } from '@/data/accountWrites';
import { authService } from '@/data/authService';
import { todayKey } from '@/data/dateKey';
import { liveStore } from '@/data/liveStore';
import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { observedContext } from '@/kernel/observedContext';
import { debugLog } from '@/platform/debugLog';
import { readStored, writeStored } from '@/platform/storedValues';

/** The goals the settings offer, in words a day; off is null. */
export const GOAL_CHOICES = [100, 250, 500, 750, 1000] as const;

/**
 * The optional daily word goal, off until chosen. It follows the writer: it is kept with the
 * account (its preferences document, through the live store) and on the device, which shows it
 * before the account is at hand. The first time the account is heard without a goal, the
 * device's goal is given to it; from then on the account's goal wins on every device.
 */
export class DailyGoalState extends ChangeNotifier {
  /** The goal kept on this device: the account's last one, or chosen here. */
  private device: number | null = null;
  private loading: Promise<void> | null = null;
  private chosen = false;
  private following = false;
  private shown: number | null = null;
  /** The writers whose account was given this device's goal, once each. */
  private readonly offered = new Set<string>();

  /** The goal in words, or null while it is off (or not yet read). */
  get goal(): number | null {
    const stored = liveStore.preferences()?.known.DailyWordGoal;
    if (stored !== undefined) return stored > 0 ? stored : null;
    return this.device;
  }

  /** Reads the stored goal once and follows the account's; later calls share that read. */
  load(): Promise<void> {
    if (!this.following) {
      this.following = true;
      liveStore.subscribe(() => this.followAccount());
    }
    this.loading ??= readStored('dailyWordGoal').then(
      (stored) => {
        // A choice made while the read ran stands.
        if (!this.chosen && stored !== null && stored > 0) this.device = stored;
        this.followAccount();
      },
      (error: unknown) => debugLog(`Reading the daily goal failed: ${String(error)}`),
    );
    return this.loading;
  }

  /** Keeps the device in step with the account, and tells observers of a new goal. */
  private followAccount(): void {
    const preferences = liveStore.preferences();
    const uid = authService.currentUser()?.uid;
    if (preferences?.fromServer && uid) {
      const stored = preferences.known.DailyWordGoal;
      if (stored === undefined) {
        if (this.device && !this.offered.has(uid)) {
          this.offered.add(uid);
          this.keepWithAccount(this.device);
        }
      } else if ((stored || null) !== this.device) {
        this.device = stored || null;
        writeStored('dailyWordGoal', stored).catch((error: unknown) =>
          debugLog(`Keeping the daily goal failed: ${String(error)}`),
        );
      }
    }
    if (this.goal !== this.shown) {
      this.shown = this.goal;
      this.notify();
    }
  }

  private keepWithAccount(goal: number | null): void {
    if (!authService.currentUser()) return;
    accountWrites
      .keep({ kind: 'preference', name: 'DailyWordGoal', value: goal ?? 0 })
      .catch((error: unknown) => debugLog(`Keeping the daily goal failed: ${String(error)}`));
  }

  /** Sets the goal (null: off) at once, for the account and on the device. */
  async choose(goal: number | null): Promise<void> {
    this.device = goal;
    this.chosen = true;
    this.keepWithAccount(goal);
    this.followAccount();
    await writeStored('dailyWordGoal', goal ?? 0);
  }

  /**
   * Whether reaching the goal should be acknowledged now: true once per local day, the first
   * time it is asked on that day.
   */
  async claimAcknowledgement(): Promise<boolean> {
    const today = todayKey();
    if ((await readStored('dailyGoalAcknowledgedOn')) === today) return false;
    await writeStored('dailyGoalAcknowledgedOn', today);
    return true;
  }
}

export const dailyGoalState = new DailyGoalState();

export const [DailyGoalProvider, useDailyGoalState] =
  observedContext<DailyGoalState>('The daily goal');

/** The daily goal, read from the device when first shown. */
export function useDailyGoal(): DailyGoalState {
  const state = useDailyGoalState();
  useEffect(() => {
    void state.load();
  }, [state]);
  return state;
}
