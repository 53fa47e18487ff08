import { type AccountService, accountService } from '@/account/AccountService';
import { type DeviceProfile, deviceProfile } from '@/kernel/DeviceProfile';
import { type ThemeState, themeState } from '@/kernel/theme/ThemeState';
import { type ReminderState, reminderState } from '@/settings/reminder/ReminderState';

/** The four process-wide state objects every screen shares. */
export interface AppStates {
  themeState: ThemeState;
  accountService: AccountService;
  reminderState: ReminderState;
  deviceProfile: DeviceProfile;
}

export function appStates(): AppStates {
  return {
    themeState: themeState(),
    accountService: accountService(),
    reminderState,
    deviceProfile,
  };
}
