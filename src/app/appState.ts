import { AccountService } from '@/account/AccountService';
import { ReminderState } from '@/settings/reminder/ReminderState';

import { DeviceProfile } from './DeviceProfile';
import { ThemeState } from './theme/ThemeState';

/** The four process-wide state objects every screen shares. */
export interface AppStates {
  themeState: ThemeState;
  accountService: AccountService;
  reminderState: ReminderState;
  deviceProfile: DeviceProfile;
}

export const reminderState = new ReminderState();
export const deviceProfile = new DeviceProfile();

let account: AccountService | undefined;
let theme: ThemeState | undefined;

export function accountService(): AccountService {
  account ??= new AccountService();
  return account;
}

/** Made at first use, which start-up puts after the device check so marker sizes are final. */
export function themeState(): ThemeState {
  theme ??= new ThemeState(deviceProfile.isTablet);
  return theme;
}

export function appStates(): AppStates {
  return {
    themeState: themeState(),
    accountService: accountService(),
    reminderState,
    deviceProfile,
  };
}
