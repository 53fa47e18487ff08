import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { todayKey } from '@/data/dateKey';
import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { deferred } from '@testing/unit/deferred';
import { fakeAuth as auth, signInAs } from '@testing/unit/fakeAuth';
import { fakeStore } from '@testing/unit/fakeStore';
import { arrangeRecord, keptRecordText } from '@testing/unit/keptRecord';
import { loadAllScreens } from '@testing/unit/loadAllScreens';
import { makeStates } from '@testing/unit/render';

import { appStates } from './appState';
import { RootApp } from './RootApp';

jest.mock('@/platform/splashScreen', () => ({ releaseSplashScreen: jest.fn() }));
jest.mock('@/platform/clock', () => require('@testing/unit/instantClock'));

const { releaseSplashScreen } = jest.requireMock('@/platform/splashScreen');

beforeEach(() => {
  jest.clearAllMocks();
  // The address is never verified here.
  auth.reload.mockReturnValue(new Promise(() => {}));
});

/** The nearest background painted at or above the element: its field, button or page. */
function backgroundOf(element: ReactTestInstance | null): unknown {
  for (let node = element; node; node = node.parent) {
    const style = [node.props.style].flat(Infinity).filter(Boolean);
    const painted = style.reverse().find((entry) => entry.backgroundColor);
    if (painted) return painted.backgroundColor;
  }
  return undefined;
}

loadAllScreens();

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

describe('a kept sign-in that arrives after start-up gave up on it', () => {
  const PROMPT = 'Write about a lighthouse that keeps a secret.';

  /** The app opened for nobody signed in; `arrive` then restores the kept sign-in. */
  function startSignedOut(verified: boolean) {
    const restored = deferred<void>();
    auth.ready.mockReturnValue(restored.promise);
    const states = appStates();
    // A fresh process starts dark; an earlier test may have left the shared state light.
    states.themeState.setDarkMode(true);
    render(<RootApp states={states} />);
    return {
      states,
      arrive: async () => {
        // Today's prompt is already drawn, so opening the day writes nothing.
        arrangeAccount({ DarkMode: false, Stories: {}, Prompts: { [todayKey()]: 0 } }, [PROMPT]);
        signInAs({ emailVerified: verified });
        await act(async () => restored.resolve());
      },
    };
  }

  it.each([
    [true, PROMPT],
    [false, 'Almost Done'],
  ])('with emailVerified %s opens the account in its own theme', async (verified, shown) => {
    const app = startSignedOut(verified);
    expect(await screen.findByRole('button', { name: 'Register' })).toBeOnTheScreen();
    expect(app.states.themeState.isDarkMode).toBe(true);
    await app.arrive();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(app.states.themeState.isDarkMode).toBe(false);
    await waitFor(() =>
      expect(
        screen.queryByRole('button', { name: 'Register', includeHiddenElements: true }),
      ).toBeNull(),
    );
  });

  it('leaves a user who has begun to log in where they are', async () => {
    const app = startSignedOut(true);
    fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    fireEvent.changeText(await screen.findByLabelText('Enter your Email'), 'ada@');
    await app.arrive();
    expect(screen.getByLabelText('Enter your Email')).toHaveDisplayValue('ada@');
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(fakeStore.listen).not.toHaveBeenCalled();
  });
});

describe('a render error', () => {
  it('shows a calm screen whose "Try again" rebuilds the app; the story record stays', async () => {
    const record = JSON.stringify({
      Day: 20,
      Month: 3,
      Year: 2021,
      Story: 'Ankle deep in the sea',
    });
    await arrangeRecord(record);
    // React reports the caught error on the console; the boundary logs it itself.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    auth.currentUser.mockImplementation(() => {
      if (broken) throw new Error('the user could not be read');
      return null;
    });
    render(<RootApp states={makeStates()} />);

    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(releaseSplashScreen).toHaveBeenCalled();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Log In' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    expect(await keptRecordText()).toBe(record);
    quiet.mockRestore();
  });
});
