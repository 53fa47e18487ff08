import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { renderScreens } from '@testing/unit/render';

import { TYPING_PAUSE_MS } from './FocusCount';
import { DailyPromptScreen } from '../DailyPromptScreen';

jest.mock('@/platform/clock', () => ({ now: () => new Date(2021, 2, 20, 9, 30) }));

const mockKeys: { keyboard?: (shown: boolean) => void; escape?: () => void } = {};
jest.mock('@/platform/keyboard', () => ({
  subscribeKeyboard: (listener: (shown: boolean) => void) => {
    mockKeys.keyboard = listener;
    return () => {};
  },
  editorFocusChanged: () => {},
  subscribeEscapeKey: (listener: () => void) => {
    mockKeys.escape = listener;
    return () => {
      if (mockKeys.escape === listener) mockKeys.escape = undefined;
    };
  },
}));

const mockMotion = { reduced: false };
jest.mock('@/platform/reducedMotion', () => ({
  isMotionReduced: () => mockMotion.reduced,
  subscribeReducedMotion: () => () => {},
}));

const PROMPT = 'Write about a lighthouse that keeps a secret.';

beforeEach(() => {
  arrangeAccount({ Prompts: { '2021_3_20': 0 }, Stories: {} }, [PROMPT]);
  mockMotion.reduced = false;
});
afterEach(() => jest.useRealTimers());

const editor = () => screen.getByLabelText('Enter Story');
const focusTab = () => screen.getByRole('togglebutton', { name: 'Focus mode' });
const count = () => screen.getByTestId('focus-count', { includeHiddenElements: true });
const opacityOf = (element: ReturnType<typeof count>) =>
  StyleSheet.flatten(element.props.style).opacity;

async function openInFocusMode() {
  renderScreens({ daily_prompt_screen: DailyPromptScreen });
  await screen.findByText(PROMPT);
  act(() => mockKeys.keyboard?.(true));
  fireEvent.press(focusTab());
}

it('puts away header, prompt and count, keeps the toolbar, and the same tab brings them back', async () => {
  await openInFocusMode();
  expect(focusTab()).toHaveProp('accessibilityState', { checked: true });
  // Also with the keyboard down: the toolbar stays, with the tab that leaves.
  act(() => mockKeys.keyboard?.(false));
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Bold' })).toBeOnTheScreen();
  expect(count()).not.toBeVisible();

  fireEvent.press(focusTab());
  expect(focusTab).toThrow(); // The keyboard is down: the screen's own buttons are back.
  expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  expect(screen.queryByTestId('focus-count')).toBeNull();
  expect(screen.getByTestId('word-progress')).toBeVisible();
});

it('leaves on Escape, and follows Escape only while it is on', async () => {
  await openInFocusMode();
  expect(screen.queryByText(PROMPT)).toBeNull();
  act(() => mockKeys.escape?.());
  expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  expect(focusTab()).toHaveProp('accessibilityState', { checked: false });
  expect(mockKeys.escape).toBeUndefined();
});

it.each([
  { motion: 'with motion', reduced: false, atPause: 0 },
  { motion: 'with reduced motion', reduced: true, atPause: 1 },
])('the count stays away while typing and comes back when it pauses, $motion', async (row) => {
  mockMotion.reduced = row.reduced;
  await openInFocusMode();
  jest.useFakeTimers();
  fireEvent.changeText(editor(), 'Three little words');
  await act(() => jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 100));
  fireEvent.changeText(editor(), 'Three little words more');
  await act(() => jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 100));
  expect(count()).not.toBeVisible();

  await act(() => jest.advanceTimersByTimeAsync(100));
  // Back for assistive technology at once; on the screen it fades in, unless motion is reduced.
  expect(count()).toHaveProp('aria-hidden', false);
  expect(opacityOf(count())).toBe(row.atPause);
  expect(screen.getByText('4 words')).toBeOnTheScreen();
});
