import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountService } from '@/account/AccountService';
import { ANSWER_BOUND_MS } from '@/data/answerBound';
import { themeState } from '@/kernel/theme/ThemeState';
import { signInAs } from '@testing/unit/fakeAuth';
import { makeStates, renderWithApp } from '@testing/unit/render';

import { DarkThemeRow } from './DarkThemeRow';

const { update } = jest.requireMock('@/data/documentStore');

beforeEach(() => {
  signInAs();
  themeState().setDarkMode(true);
  accountService().setDarkModeCopy(true);
});
afterEach(() => jest.useRealTimers());

it.each([
  {
    answer: 'refused',
    arrange: () => update.mockRejectedValueOnce(new Error('permission-denied')),
    waitMs: 0,
    message:
      'The theme could not be saved to your account. Please check your connection and try again.',
  },
  {
    answer: 'not in time',
    arrange: () => update.mockReturnValueOnce(new Promise(() => {})),
    waitMs: ANSWER_BOUND_MS,
    message:
      'The theme has not reached your account yet. It will change when the connection is back.',
  },
])('a store $answer puts the switch back and says why', async ({ arrange, waitMs, message }) => {
  jest.useFakeTimers();
  arrange();
  renderWithApp(<DarkThemeRow />, {
    ...makeStates(),
    accountService: accountService(),
    themeState: themeState(),
  });
  const row = screen.getByRole('switch', { name: 'Dark Theme' });
  fireEvent.press(row);
  await act(() => jest.advanceTimersByTimeAsync(waitMs));
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(row).toBeChecked();
  expect(themeState().isDarkMode).toBe(true);
});
