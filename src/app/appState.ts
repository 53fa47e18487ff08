import { type AccountService, accountService } from '@/account/AccountService';
import { type DailyGoalState, dailyGoalState } from '@/habit/dailyGoal';
import { type DeviceProfile, deviceProfile } from '@/kernel/DeviceProfile';
import { type ThemeState, themeState } from '@/kernel/theme/ThemeState';
import { type ReminderState, reminderState } from '@/settings/reminder/ReminderState';

/** The process-wide state objects every screen shares: the four of the app and the daily goal. */
export interface AppStates {
  themeState: ThemeState;
  accountService: AccountService;
  reminderState: ReminderState;
  deviceProfile: DeviceProfile;
  dailyGoalState: DailyGoalState;
}

export function appStates(): AppStates {
  return {
    themeState: themeState(),
    accountService: accountService(),
    reminderState,
    deviceProfile,
    dailyGoalState,
  };
}
