import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootApp } from './RootApp';
import { makeStates } from '../../testing/unit/renderWithApp';

jest.mock('@/platform/splashScreen', () => ({ releaseSplashScreen: jest.fn() }));

describe('root application', () => {
  it('opens the welcome screen for nobody signed in and keeps the stack across re-theming', async () => {
    const shared = makeStates();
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

describe('re-theming', () => {
  it('re-themes the screen on top and the one beneath at once', async () => {
    const shared = makeStates();
    render(<RootApp states={shared} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open login_screen' }));
    await screen.findByRole('header', { name: 'login_screen' });
    const titles = () =>
      ['welcome_screen', 'login_screen'].map((name) =>
        screen.getByText(name, { includeHiddenElements: true }),
      );
    for (const title of titles()) expect(title).toHaveStyle({ color: '#FFFFFF' });

    act(() => shared.themeState.setDarkMode(false));
    for (const title of titles()) expect(title).toHaveStyle({ color: '#011627' });
  });
});
