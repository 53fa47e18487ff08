import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountService } from '@/account/AccountService';
import { ReminderState } from '@/settings/reminder/ReminderState';

import { DeviceProfile } from './DeviceProfile';
import { RootApp } from './RootApp';
import { ThemeState } from './theme/ThemeState';

jest.mock('@/data/documentStore', () => ({}));
jest.mock('@/data/authService', () => ({ authService: { currentUser: jest.fn(() => null) } }));
jest.mock('@/platform/splashScreen', () => ({ releaseSplashScreen: jest.fn() }));

function states() {
  return {
    themeState: new ThemeState(false),
    accountService: new AccountService(),
    reminderState: new ReminderState(),
    deviceProfile: new DeviceProfile(),
  };
}

describe('root application', () => {
  it('opens the welcome screen for nobody signed in and keeps the stack across re-theming', async () => {
    const shared = states();
    render(<RootApp states={shared} />);
    expect(await screen.findByRole('header', { name: 'welcome_screen' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open login_screen' }));
    expect(await screen.findByRole('header', { name: 'login_screen' })).toBeOnTheScreen();

    act(() => shared.themeState.setDarkMode(false));
    expect(screen.getByRole('header', { name: 'login_screen' })).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByRole('header', { name: 'welcome_screen' })).toBeOnTheScreen();
  });
});
