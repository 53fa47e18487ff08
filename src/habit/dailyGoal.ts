import { useEffect } from 'react';

import { todayKey } from '@/data/dateKey';
import { liveStore } from '@/data/liveStore';
import { followPreference, keepPreference } from '@/data/preferenceSync';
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
  private shown: number | null = null;

  /** The goal in words, or null while it is off (or not yet read). */
  get goal(): number | null {
    const stored = liveStore.preferences()?.known.DailyWordGoal;
    if (stored !== undefined) return stored > 0 ? stored : null;
    return this.device;
  }

  /** Reads the stored goal once and follows the account's; later calls share that read. */
  load(): Promise<void> {
    this.loading ??= readStored('dailyWordGoal').then(
      (stored) => {
        // A choice made while the read ran stands.
        if (!this.chosen && stored !== null && stored > 0) this.device = stored;
        followPreference('DailyWordGoal', {
          current: () => this.device,
          adopt: (goal) => {
            this.device = goal || null;
            writeStored('dailyWordGoal', goal).catch((error: unknown) =>
              debugLog(`Keeping the daily goal failed: ${String(error)}`),
            );
          },
        });
        liveStore.subscribe(() => this.tellIfChanged());
        this.tellIfChanged();
      },
      (error: unknown) => debugLog(`Reading the daily goal failed: ${String(error)}`),
    );
    return this.loading;
  }

  private tellIfChanged(): void {
    if (this.goal === this.shown) return;
    this.shown = this.goal;
    this.notify();
  }

  /** Sets the goal (null: off) at once, for the account and on the device. */
  async choose(goal: number | null): Promise<void> {
    this.device = goal;
    this.chosen = true;
    keepPreference('DailyWordGoal', goal ?? 0);
    this.tellIfChanged();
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
