import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RootApp } from './RootApp';
import { makeStates } from '../../testing/unit/renderWithApp';

jest.mock('@/platform/splashScreen', () => ({ releaseSplashScreen: jest.fn() }));

/** The nearest background painted at or above the element: its field, button or page. */
function backgroundOf(element: ReactTestInstance | null): unknown {
  for (let node = element; node; node = node.parent) {
    const style = [node.props.style].flat(Infinity).filter(Boolean);
    const painted = style.reverse().find((entry) => entry.backgroundColor);
    if (painted) return painted.backgroundColor;
  }
  return undefined;
}

describe('root application', () => {
  it('opens the welcome screen for nobody signed in and keeps the stack across re-theming', async () => {
    const shared = makeStates();
    render(<RootApp states={shared} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    expect(await screen.findByLabelText('Enter your password')).toBeOnTheScreen();

    act(() => shared.themeState.setDarkMode(false));
    expect(screen.getByLabelText('Enter your password')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { name: 'Register', includeHiddenElements: true }),
    ).not.toHaveLength(0);
  });

  it('re-themes the screen on top and the one beneath at once', async () => {
    const shared = makeStates();
    render(<RootApp states={shared} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    const field = await screen.findByLabelText('Enter your Email');
    const beneath = screen.getByRole('button', { name: 'Register', includeHiddenElements: true });
    expect(backgroundOf(field)).toBe('#2C2C2C');
    expect(backgroundOf(beneath)).toBe('#2C2C2C');

    act(() => shared.themeState.setDarkMode(false));
    expect(backgroundOf(screen.getByLabelText('Enter your Email'))).toBe('#FFFFFF');
    expect(
      backgroundOf(screen.getByRole('button', { name: 'Register', includeHiddenElements: true })),
    ).toBe('#E7E7E7');
  });
});
