import type { ReactNode } from 'react';

import { DailyGoalProvider } from '@/habit/dailyGoal';
import { ReminderStateProvider } from '@/settings/reminder/ReminderState';

import type { AppStates } from './appState';
import { CoreProviders } from './CoreProviders';

/** The shared state objects, around every screen. */
export function AppProviders({ states, children }: { states: AppStates; children: ReactNode }) {
  return (
    <CoreProviders themeState={states.themeState} accountService={states.accountService}>
      <ReminderStateProvider value={states.reminderState}>
        <DailyGoalProvider value={states.dailyGoalState}>{children}</DailyGoalProvider>
      </ReminderStateProvider>
    </CoreProviders>
  );
}
