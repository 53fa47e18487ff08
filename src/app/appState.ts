import { type AccountService, accountService } from '@/account/AccountService';
import { type DailyGoalState, dailyGoalState } from '@/habit/dailyGoal';
import { type ThemeState, themeState } from '@/kernel/theme/ThemeState';
import { type ReminderState, reminderState } from '@/settings/reminder/ReminderState';

/** The process-wide state objects every screen shares. */
export interface AppStates {
  themeState: ThemeState;
  accountService: AccountService;
  reminderState: ReminderState;
  dailyGoalState: DailyGoalState;
}

export function appStates(): AppStates {
  return {
    themeState: themeState(),
    accountService: accountService(),
    reminderState,
    dailyGoalState,
  };
}
