import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AccountService } from '@/account/AccountService';
import { AppProviders } from '@/app/AppProviders';
import type { AppStates } from '@/app/appState';
import { DeviceProfile } from '@/kernel/DeviceProfile';
import { ThemeState } from '@/kernel/theme/ThemeState';
import { ReminderState } from '@/settings/reminder/ReminderState';

/** Fresh shared state objects, as start-up would make them. */
export function makeStates(options: { dark?: boolean; tablet?: boolean } = {}): AppStates {
  const themeState = new ThemeState(options.tablet ?? false);
  if (options.dark === false) themeState.setDarkMode(false);
  return {
    themeState,
    accountService: new AccountService(),
    reminderState: new ReminderState(),
    deviceProfile: new DeviceProfile(),
  };
}

/** Renders a piece of UI inside the app's providers. */
export function renderWithApp(ui: ReactElement, states: AppStates = makeStates()) {
  return { states, ...render(<AppProviders states={states}>{ui}</AppProviders>) };
}
