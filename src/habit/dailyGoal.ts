import { useEffect } from 'react';

import { todayKey } from '@/data/dateKey';
import { ChangeNotifier } from '@/kernel/ChangeNotifier';
import { observedContext } from '@/kernel/observedContext';
import { debugLog } from '@/platform/debugLog';
import { readStored, writeStored } from '@/platform/storedValues';

/** The goals the settings offer, in words a day; off is null. */
export const GOAL_CHOICES = [100, 250, 500, 750, 1000] as const;

/**
 * The optional daily word goal, off until chosen. It is kept on the device: the account
 * document takes no new field and the app may create no document of its own, so a goal chosen
 * on one device is not seen on another.
 */
export class DailyGoalState extends ChangeNotifier {
  private words: number | null = null;
  private loading: Promise<void> | null = null;
  private chosen = false;

  /** The goal in words, or null while it is off (or not yet read). */
  get goal(): number | null {
    return this.words;
  }

  /** Reads the stored goal once; later calls share that read. */
  load(): Promise<void> {
    this.loading ??= readStored('dailyWordGoal').then(
      (stored) => {
        // A choice made while the read ran stands.
        if (!this.chosen && stored !== null && stored > 0) {
          this.words = stored;
          this.notify();
        }
      },
      (error: unknown) => debugLog(`Reading the daily goal failed: ${String(error)}`),
    );
    return this.loading;
  }

  /** Sets the goal (null: off) at once and stores it. */
  async choose(goal: number | null): Promise<void> {
    this.words = goal;
    this.chosen = true;
    this.notify();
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
