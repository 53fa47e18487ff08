/*
 * Drives the daily prompt screen against a fake store and checks when an edit is saved without the
 * Save button: once typing rests, when the writer leaves, and not at all unless the preference is
 * on. The tests begin with openWith, which loads a stored story and then installs fake timers, so
 * pause and leaveApp decide exactly when a save may run. Saves and kept versions are read from the
 * recorded store calls, while text held for recovery is read through keptRecord.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ACCOUNT_PATH, arrangeAccount, PREFERENCES_PATH } from '@testing/unit/arrangeAccount';
import {
  goOffline,
  setDocument,
  fakeStore as store,
  storedDocument,
} from '@testing/unit/fakeStore';
import { keptRecord } from '@testing/unit/keptRecord';
import { renderScreens } from '@testing/unit/render';

import { DailyPromptScreen } from '../DailyPromptScreen';
import { AUTOSAVE_PAUSE_MS } from './useAutosave';

// Months count from 0 in a Date, so 2 is March and the fixed clock falls on the day TODAY names.
jest.mock('@/platform/clock', () => ({ now: () => new Date(2021, 2, 20, 9, 30) }));

const TODAY = '2021_3_20';
const PROMPT = 'Write about a lighthouse.';
const editor = () => screen.getByLabelText('Enter Story');
const storedStory = () => (storedDocument(ACCOUNT_PATH)?.Stories as Record<string, string>)[TODAY];
const storySaves = () => store.updateEntryCreating.mock.calls.map(([, entry]) => entry.value);
/** The texts kept as versions by the story saves sent so far. */
const keptVersions = () =>
  store.updateEntryCreating.mock.calls.flatMap(([, , , created]) =>
    created ? [created.fields.Text] : [],
  );
/**
 * Every listener registered since the mocks were last cleared is told, so the clearing in
 * beforeEach also keeps listeners of earlier tests out.
 */
const leaveApp = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.forEach(([, listener]) => listener('background'));
/**
 * The async form lets promises settle between timers, so the save started by the timer gets to run
 * too. It needs the fake timers openWith installs.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(AUTOSAVE_PAUSE_MS));

async function openWith(saveAsIWrite: boolean | undefined) {
  arrangeAccount({ Prompts: { [TODAY]: 0 }, Stories: { [TODAY]: 'Morning.' } }, [PROMPT]);
  // With undefined no preference document is written, which is a different case from a stored
  // false.
  if (saveAsIWrite !== undefined) setDocument(PREFERENCES_PATH, { SaveAsIWrite: saveAsIWrite });
  renderScreens({ daily_prompt_screen: DailyPromptScreen });
  await waitFor(() => expect(editor()).toHaveDisplayValue('Morning.'));
  // Switched only now, so loading ran on real timers and the pause set by a later edit is on the
  // fake clock.
  jest.useFakeTimers();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('"Save as I write"', () => {
  it('saves a pause after typing stops, quietly, with one version for the session', async () => {
    await openWith(true);
    fireEvent.changeText(editor(), 'Morning. One.');
    await pause();
    expect(storedStory()).toBe('Morning. One.');
    expect(screen.getByTestId('autosave-line')).toHaveTextContent(/^Saved at /);
    expect(screen.queryByText('Story has been saved.')).toBeNull();

    fireEvent.changeText(editor(), 'Morning. One. Two.');
    await pause();
    expect(storedStory()).toBe('Morning. One. Two.');
    // Nothing new, nothing saved.
    await pause();
    // Three pauses but two saves: the third found the text unchanged.
    expect(storySaves()).toEqual(['Morning. One.', 'Morning. One. Two.']);
    // Only the session's first save keeps a version, and it holds the replaced text, not the new
    // one.
    expect(keptVersions()).toEqual(['Morning.']);
  });

  it.each([
    ['the screen closes', () => screen.unmount()],
    ['another screen opens on top', () => fireEvent.press(screen.getByLabelText(/^Calendar, /))],
    ['the app is left', () => leaveApp()],
  ])('saves at once when %s', async (_, leave) => {
    await openWith(true);
    fireEvent.changeText(editor(), 'Morning. Left.');
    await act(async () => leave());
    // 10 ms is far below the 2000 ms pause, so a save seen here came from leaving and not from the
    // typing timer.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(storedStory()).toBe('Morning. Left.');
  });

  it('begins a new session once the app was left: its first save keeps a version', async () => {
    await openWith(true);
    fireEvent.changeText(editor(), 'Morning. One.');
    await pause();
    await act(async () => leaveApp());
    fireEvent.changeText(editor(), 'Morning. One. Later.');
    await pause();
    fireEvent.changeText(editor(), 'Morning. One. Later. More.');
    await pause();
    expect(storedStory()).toBe('Morning. One. Later. More.');
    // Leaving ended the first session, so the next save keeps the text it replaces, "Morning.
    // One."; the save after that belongs to the same session and adds none.
    expect(keptVersions()).toEqual(['Morning.', 'Morning. One.']);
  });

  it.each([
    ['never chosen', undefined],
    ['off', false],
  ])('saves nothing by itself while %s, keeping the text for recovery', async (_, choice) => {
    await openWith(choice);
    fireEvent.changeText(editor(), 'Morning. Typed.');
    await pause();
    await act(async () => leaveApp());
    expect(storySaves()).toEqual([]);
    expect(screen.queryByTestId('autosave-line')).toBeNull();
    const record = await keptRecord();
    expect(record).toMatchObject({ Story: 'Morning. Typed.' });
  });

  it('keeps the text for recovery until a save of it lands', async () => {
    await openWith(true);
    // The connection goes before the edit, so the save can only be kept on the device and the line
    // says so instead of naming a save.
    act(() => goOffline());
    fireEvent.changeText(editor(), 'Morning. Offline.');
    await pause();
    expect(screen.getByTestId('autosave-line')).toHaveTextContent(/^Kept on this device at /);
    await act(async () => leaveApp());
    const record = await keptRecord();
    expect(record).toMatchObject({ Story: 'Morning. Offline.' });
  });
});
