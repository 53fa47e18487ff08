import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountService } from '@/account/AccountService';
import { loadDarkMode } from '@/account/darkMode';
import { ANSWER_BOUND_MS } from '@/data/answerBound';
import { themeState } from '@/kernel/theme/ThemeState';
import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { goOffline, holdWrites, refuseNextWrite } from '@testing/unit/fakeStore';
import { makeStates, renderWithApp } from '@testing/unit/render';

import { DarkThemeRow } from './DarkThemeRow';

const FAILED =
  'The theme could not be saved to your account. Please check your connection and try again.';

beforeEach(async () => {
  arrangeAccount({ Stories: {}, Prompts: {} }, ['A prompt.']);
  themeState().setDarkMode(true);
  accountService().setDarkModeCopy(true);
  await loadDarkMode();
});
afterEach(() => jest.useRealTimers());

it.each([
  {
    answer: 'refuses it',
    arrange: () => {
      refuseNextWrite({ code: 'permission-denied', message: 'false for update' });
      const answer = holdWrites();
      return () => jest.advanceTimersByTimeAsync(0).then(answer);
    },
    dark: true,
    message: FAILED,
  },
  {
    answer: 'gives no answer in time',
    arrange: () => (holdWrites(), () => jest.advanceTimersByTimeAsync(ANSWER_BOUND_MS)),
    dark: false,
    message: null,
  },
  {
    answer: 'is out of reach',
    arrange: () => (goOffline(), () => jest.advanceTimersByTimeAsync(ANSWER_BOUND_MS)),
    dark: false,
    message: null,
  },
])('the switch flips at once; when the server $answer', async ({ arrange, dark, message }) => {
  jest.useFakeTimers();
  const answer = arrange();
  renderWithApp(<DarkThemeRow />, {
    ...makeStates(),
    accountService: accountService(),
    themeState: themeState(),
  });
  const row = screen.getByRole('switch', { name: 'Dark Theme' });
  fireEvent.press(row);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(row).not.toBeChecked();
  expect(themeState().isDarkMode).toBe(false);

  await act(async () => {
    await answer();
    await jest.advanceTimersByTimeAsync(0);
  });
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  else expect(screen.queryByText(FAILED)).toBeNull();
  expect(row.props.accessibilityState.checked).toBe(dark);
  expect(themeState().isDarkMode).toBe(dark);
});
