import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { savesLandedText } from '@/controls/PendingSavesNote';
import { CHECK_PAUSES_MS } from '@/data/accountCheck';
import { ACCOUNT_WAIT_MS } from '@/data/liveStore';
import { appConfig } from '@/kernel/config';
import { ACCOUNT_PATH, arrangeAccount, PROMPTS_PATH } from '@testing/unit/arrangeAccount';
import { deferred } from '@testing/unit/deferred';
import {
  breakListening,
  goOffline,
  goOnline,
  holdSnapshots,
  holdWrites,
  missNoticesOf,
  fakeStore as store,
  setDocument,
  storedDocument,
  writes,
} from '@testing/unit/fakeStore';
import { arrangeRecord, keptRecord } from '@testing/unit/keptRecord';
import { renderScreens } from '@testing/unit/render';

import { StoryConflictQuestion } from './conflict/StoryConflictQuestion';
import { DailyPromptScreen } from './DailyPromptScreen';

// A fixed day, so the test knows the key today's prompt and story are kept under; or, for a
// test that passes midnight, the fake timers' clock.
const mockClock = { followsTimers: false };
jest.mock('@/platform/clock', () => ({
  now: () => (mockClock.followsTimers ? new Date() : new Date(2021, 2, 20, 9, 30)),
}));

const mockKeyboard: { listener?: (shown: boolean) => void } = {};
jest.mock('@/platform/keyboard', () => ({
  subscribeKeyboard: (listener: (shown: boolean) => void) => {
    mockKeyboard.listener = listener;
    return () => {};
  },
  editorFocusChanged: () => {},
}));

// Notes every message shown, the real bar still showing it: two bars of the same text in a
// row look like one on the screen.
const mockMessages: string[] = [];
jest.mock('@/controls/MessageBar', () => {
  const actual = jest.requireActual('@/controls/MessageBar');
  const { useMemo } = jest.requireActual('react');
  return {
    ...actual,
    useMessageBar: () => {
      const bar = actual.useMessageBar();
      return useMemo(
        () => ({
          show: (text: string, options: object) => {
            mockMessages.push(text);
            bar.show(text, options);
          },
        }),
        [bar],
      );
    },
  };
});

// Counts the renders of the screen around the editor.
const mockRenders = { screen: 0 };
jest.mock('./WritingScreen', () => {
  const { WritingScreen } = jest.requireActual('./WritingScreen');
  return {
    WritingScreen: (props: object) => {
      mockRenders.screen += 1;
      return WritingScreen(props);
    },
  };
});

const PROMPT = 'Write about a lighthouse that keeps a secret.';
const TODAY = '2021_3_20';
let account: { Prompts: Record<string, number>; Stories: Record<string, string> };

beforeEach(() => {
  jest.clearAllMocks();
  // Today's prompt is already drawn, so fetching it writes nothing.
  account = { Prompts: { [TODAY]: 0 }, Stories: {} };
  arrangeAccount(account, [PROMPT]);
});

const openScreen = () => renderScreens({ daily_prompt_screen: DailyPromptScreen });
/** Another device (or an earlier session) stored these stories. */
const storeStories = (stories: Record<string, string>) =>
  setDocument(ACCOUNT_PATH, { ...account, Stories: stories });
const OFFLINE = { code: 'unavailable', message: 'offline' };
const PENDING = /has not reached your account yet/;
const TODAYS_STORY_SCREEN = 'Opened story_screen day=2021_3_20 openedFromToday=true';
const ANY_STORY_SCREEN = /^Opened story_screen/;
const editor = () => screen.getByLabelText('Enter Story');
/** The story saves sent: where, which day, and the text. */
const storySaves = () =>
  store.updateEntryCreating.mock.calls.map(([ref, entry]) => [ref.path, entry.key, entry.value]);
const lastStorySave = () => storySaves().at(-1);

describe('daily prompt screen', () => {
  it('shows the loading state, then the prompt, which taps collapse and expand', async () => {
    const answer = holdSnapshots();
    openScreen();
    expect(screen.getByText('Finding a cool prompt...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();

    await act(async () => answer());
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText(PROMPT));
    expect(screen.getByText('Expand')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
    fireEvent.press(screen.getByText('Expand'));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(store.listen.mock.calls.filter(([ref]) => ref.path === PROMPTS_PATH)).toHaveLength(1);
  });

  it('says what went wrong when the prompt cannot be loaded, without the header bar', async () => {
    breakListening(PROMPTS_PATH, OFFLINE);
    openScreen();
    expect(
      await screen.findByText(
        'Oops, something went wrong. Try refreshing the screen. If the problem persists, ' +
          `please contact ${appConfig.supportEmailAddress}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('says plainly that a new account is still being set up, and shows its prompt once made', async () => {
    jest.useFakeTimers();
    try {
      setDocument(ACCOUNT_PATH, null);
      openScreen();
      await act(() => jest.advanceTimersByTimeAsync(ACCOUNT_WAIT_MS));
      expect(
        screen.getByText('Your account is still being set up. Please try again shortly.'),
      ).toBeOnTheScreen();

      // The backend makes it late, and its listener never hears of it: the server is asked.
      missNoticesOf(ACCOUNT_PATH);
      setDocument(ACCOUNT_PATH, { Prompts: {}, Stories: {} });
      await act(() => jest.advanceTimersByTimeAsync(CHECK_PAUSES_MS.at(-1)!));
      expect(screen.getByText(PROMPT)).toBeOnTheScreen();
      expect(storedDocument(ACCOUNT_PATH)?.Prompts).toEqual({ [TODAY]: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  it("puts today's saved story into the editor, but never the no-story text", async () => {
    storeStories({ [TODAY]: 'Yesterday I *flew*.' });
    openScreen();
    await waitFor(() => expect(editor()).toHaveDisplayValue('Yesterday I *flew*.'));
    screen.unmount();

    // A story may read exactly like the text shown for a day without one: it is still a story.
    storeStories({ [TODAY]: 'No Story Found for this day' });
    await act(async () => {});
    openScreen();
    await waitFor(() => expect(editor()).toHaveDisplayValue('No Story Found for this day'));
    fireEvent.changeText(editor(), 'No Story Found for this day, yet.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    screen.unmount();

    storeStories({});
    await act(async () => {});
    openScreen();
    await screen.findByText(PROMPT);
    expect(editor()).toHaveDisplayValue('');
  });

  it('saves an empty story as "" and says so', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    expect(storySaves()).toEqual([['Accounts/writer', TODAY, '']]);
  });

  it.each([
    ['the connection is lost', null, 'offline', PENDING, true],
    [
      'the account is full',
      'invalid-argument',
      'maximum entity size is 1048576 bytes',
      /full/,
      false,
    ],
    ['the server refuses it', 'permission-denied', 'false for update', /refused/, false],
  ])('keeps the text on the device and says why when a save fails: %s', async (...cause) => {
    const [, code, message, said, opensKept] = cause;
    openScreen();
    await screen.findByText(PROMPT);
    if (code)
      store.updateEntryCreating.mockRejectedValueOnce(Object.assign(new Error(message), { code }));
    else await act(async () => goOffline());
    fireEvent.changeText(editor(), 'Precious words');
    fireEvent.press(screen.getByRole('button', { name: 'View Story' }));
    expect(await screen.findByText(said)).toBeOnTheScreen();
    // A story kept on the device opens from there; one that was refused does not.
    if (opensKept) expect(screen.getByText(TODAYS_STORY_SCREEN)).toBeOnTheScreen();
    else expect(screen.queryByText(ANY_STORY_SCREEN)).toBeNull();
    expect(screen.queryByText('Story has been saved.')).toBeNull();
    expect(
      screen.getByLabelText('Enter Story', { includeHiddenElements: true }),
    ).toHaveDisplayValue('Precious words');
    const record = await keptRecord();
    expect(record).toMatchObject({ Story: 'Precious words' });
  });

  // This account document takes 109 bytes plus its one story's length.
  it.each([
    [943_718, null],
    [996_148, 'Your account is 95% full: long stories may no longer save.'],
    [1_048_576, 'Your account is full: new or longer stories cannot be saved.'],
  ])('says how full the account is once it is above 90%% (%i bytes)', async (bytes, note) => {
    storeStories({ [TODAY]: 'x'.repeat(bytes - 109) });
    openScreen();
    await waitFor(() => expect(editor().props.value).toHaveLength(bytes - 109));
    if (note) expect(await screen.findByText(note)).toBeOnTheScreen();
    else expect(screen.queryByText(/Your account is/)).toBeNull();
  });

  it('opens the story screen only after "View Story" has saved', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    const answer = holdWrites();
    fireEvent.press(screen.getByRole('button', { name: 'View Story' }));
    await act(async () => {});
    expect(screen.queryByText('Story has been saved.')).toBeNull();
    expect(screen.queryByText(ANY_STORY_SCREEN)).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText(TODAYS_STORY_SCREEN)).toBeOnTheScreen();
  });

  it('keeps each typed change on the device, and swaps header and buttons for the toolbar', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.changeText(editor(), 'Once');
    await waitFor(async () =>
      expect(await keptRecord()).toMatchObject({
        Story: 'Once',
        isOlderStoryData: false,
      }),
    );

    act(() => mockKeyboard.listener?.(true));
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bold' })).toBeOnTheScreen();
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();

    act(() => mockKeyboard.listener?.(false));
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});

describe('daily prompt screen, while another device saves the day', () => {
  it.each([
    ['as loaded', null],
    ['after its own save', 'Saved here.'],
  ])('shows the new story while untouched (%s), and saves over it unasked', async (_, own) => {
    storeStories({ [TODAY]: 'Morning.' });
    openScreen();
    await waitFor(() => expect(editor()).toHaveDisplayValue('Morning.'));
    if (own) {
      fireEvent.changeText(editor(), own);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    }
    await act(async () => storeStories({ [TODAY]: 'From the tablet.' }));
    await waitFor(() => expect(editor()).toHaveDisplayValue('From the tablet.'));
    fireEvent.changeText(editor(), 'From the tablet. And here.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(lastStorySave()).toEqual(['Accounts/writer', TODAY, 'From the tablet. And here.']),
    );
    expect(await screen.findAllByText('Story has been saved.')).not.toHaveLength(0);
    expect(storedDocument(ACCOUNT_PATH)?.Stories).toEqual({
      [TODAY]: 'From the tablet. And here.',
    });
  });

  it('keeps what the writer typed, and asks only at the save', async () => {
    storeStories({ [TODAY]: 'Morning.' });
    renderScreens({ daily_prompt_screen: DailyPromptScreen }, { over: <StoryConflictQuestion /> });
    await waitFor(() => expect(editor()).toHaveDisplayValue('Morning.'));
    fireEvent.changeText(editor(), 'Typed here.');
    await act(async () => storeStories({ [TODAY]: 'From the tablet.' }));
    expect(editor()).toHaveDisplayValue('Typed here.');
    expect(screen.queryByText('Story Changed Elsewhere')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Story Changed Elsewhere')).toBeOnTheScreen();
    expect(editor()).toHaveDisplayValue('Typed here.');
  });
});

describe('daily prompt screen, when answers come late or not at all', () => {
  const STORED = 'This morning I wrote...';
  const storedRecord = async () => await keptRecord();
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('says a save without an answer is kept on the device, and once that it landed', async () => {
    jest.useFakeTimers();
    openScreen();
    await screen.findByText(PROMPT);
    const answer = holdWrites();
    fireEvent.changeText(editor(), 'Unanswered words');
    press('Save');
    press('View Story');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText(PENDING)).toBeOnTheScreen();
    expect(await storedRecord()).toMatchObject({ Story: 'Unanswered words' });

    mockMessages.length = 0;
    await act(async () => answer());
    const shown: string[] = [];
    for (let step = 0; step < 80; step += 1) {
      const bar = screen.queryByText('Story has been saved.');
      if (bar && shown.at(-1) !== bar.props.children) shown.push(bar.props.children);
      else if (!bar) shown.push('');
      await act(async () => jest.advanceTimersByTime(250));
    }
    expect(shown.filter(Boolean)).toEqual(['Story has been saved.']);
    // The two saves landed together: only the last to land spoke.
    expect(mockMessages).toEqual(['Story has been saved.']);
    // "View Story" opened the story kept on the device once no answer came in time.
    expect(screen.getByText(TODAYS_STORY_SCREEN)).toBeOnTheScreen();
    expect(await storedRecord()).toBeNull();
  });

  it('opens one story screen for quick taps, and none once the user has left', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    press('View Story');
    press('View Story');
    await screen.findByText(TODAYS_STORY_SCREEN);
    await act(async () => {});
    expect(screen.getAllByText(ANY_STORY_SCREEN)).toHaveLength(1);

    screen.unmount();
    const save = deferred<void>();
    store.updateEntryCreating.mockReturnValueOnce(save.promise);
    openScreen();
    await screen.findByText(PROMPT);
    press('View Story');
    press('Settings');
    await act(async () => save.resolve());
    expect(screen.getByText('Opened settings_screen')).toBeOnTheScreen();
    expect(screen.queryByText(ANY_STORY_SCREEN)).toBeNull();
  });

  it('never saves over a stored story it could not load, and loads it on a retry', async () => {
    jest.useFakeTimers();
    storeStories({ [TODAY]: STORED });
    const mend = breakListening(ACCOUNT_PATH, OFFLINE);
    openScreen();
    expect(await screen.findByText(/could not be loaded yet/)).toBeOnTheScreen();
    press('Save');
    expect(screen.getByText('Replace Saved Story?')).toBeOnTheScreen();
    press('Cancel');

    mend();
    // The account is followed again, and the story asked for again, within moments.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(editor()).toHaveDisplayValue(STORED));
    expect(screen.queryByText(/could not be loaded yet/)).toBeNull();
    press('Save');
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    expect(storySaves()).toEqual([['Accounts/writer', TODAY, STORED]]);
  });

  it.each([
    ['typed', false, 'Typed first', true],
    ['recovered', true, 'Kept on the device', false],
  ])(
    'keeps a %s text when the stored story arrives later',
    async (_, recovers, text, asksBeforeSaving) => {
      storeStories({ [TODAY]: STORED });
      if (recovers) {
        await arrangeRecord(JSON.stringify({ Day: 20, Month: 3, Year: 2021, Story: text }));
      }
      const slowAccount = holdSnapshots();
      openScreen();
      if (recovers) fireEvent.press(await screen.findByRole('button', { name: 'Recover' }));
      else fireEvent.changeText(editor(), text);
      await act(async () => slowAccount());
      await screen.findByText(PROMPT);
      expect(editor()).toHaveDisplayValue(text);

      press('Save');
      if (asksBeforeSaving) press('Replace');
      expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
      expect(lastStorySave()).toEqual(['Accounts/writer', TODAY, text]);
    },
  );
});

describe('daily prompt screen, while the user types', () => {
  const storedRecord = async () => await keptRecord();
  const leaveApp = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.forEach(([, listener]) => listener('background'));

  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('renders the screen around the editor again for no keystroke', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    const before = mockRenders.screen;
    ['O', 'On', 'Onc', 'Once'].forEach((text) => fireEvent.changeText(editor(), text));
    expect(editor()).toHaveDisplayValue('Once');
    expect(mockRenders.screen).toBe(before);
  });

  it.each([
    ['the screen closes', () => screen.unmount()],
    ['the app is left', () => act(leaveApp)],
  ])('writes the last typed text at once when %s', async (_, leave) => {
    openScreen();
    await screen.findByText(PROMPT);
    jest.useFakeTimers(); // The app never gets idle.
    fireEvent.changeText(editor(), 'Last');
    fireEvent.changeText(editor(), 'Last words');
    await act(async () => {});
    expect(await storedRecord()).toBeNull();

    leave();
    await act(async () => {});
    expect(await storedRecord()).toMatchObject({ Story: 'Last words', isOlderStoryData: false });
  });

  it.each([
    ['typed', false],
    ['changed with the toolbar', true],
  ])('leaves no record behind once a text just %s is saved', async (_, withToolbar) => {
    openScreen();
    await screen.findByText(PROMPT);
    jest.useFakeTimers(); // The app gets idle only when the test says so.
    fireEvent.changeText(editor(), 'hello');
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await storedRecord()).toMatchObject({ Story: 'hello' });
    fireEvent.changeText(editor(), 'hello world');
    if (withToolbar) {
      act(() => mockKeyboard.listener?.(true));
      fireEvent(editor(), 'selectionChange', { nativeEvent: { selection: { start: 6, end: 11 } } });
      fireEvent.press(screen.getByRole('button', { name: 'Bold' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save story' }));
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    }
    // The save lands and clears the record before the app is idle again.
    for (let turn = 0; turn < 10; turn += 1) await act(async () => {});
    expect(screen.getByText('Story has been saved.')).toBeOnTheScreen();
    const saved = withToolbar ? 'hello **world**' : 'hello world';
    expect(lastStorySave()).toEqual(['Accounts/writer', TODAY, saved]);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(await storedRecord()).toBeNull();
  });
});

describe('daily prompt screen, over midnight', () => {
  const NEXT_DAY = '2021_3_21';
  const storedRecord = async () => await keptRecord();

  beforeEach(async () => {
    await AsyncStorage.clear();
    account = { Prompts: { [TODAY]: 0, [NEXT_DAY]: 0 }, Stories: {} };
    arrangeAccount(account, [PROMPT]);
    mockClock.followsTimers = true;
    jest.useFakeTimers({ now: new Date(2021, 2, 20, 23, 59, 30) });
  });
  afterEach(() => {
    mockClock.followsTimers = false;
    jest.useRealTimers();
  });

  /** Types before midnight while another device saves the new day, then saves past midnight. */
  async function savedPastMidnight() {
    renderScreens({ daily_prompt_screen: DailyPromptScreen }, { over: <StoryConflictQuestion /> });
    await screen.findByText(PROMPT);
    expect(screen.getByText('03/20/2021')).toBeOnTheScreen();
    fireEvent.changeText(editor(), 'Late words');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await storedRecord()).toMatchObject({ Story: 'Late words', promptOriginalDateDay: 20 });
    // A device whose clock is a little ahead has already saved the new day's story.
    await act(async () => storeStories({ [NEXT_DAY]: 'Written elsewhere.' }));
    await act(() => jest.advanceTimersByTimeAsync(40_000));

    expect(screen.getByText('03/21/2021')).toBeOnTheScreen();
    expect(editor()).toHaveDisplayValue('Late words');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/You began this text on 03\/20\/2021/)).toBeOnTheScreen();
    expect(storedDocument(ACCOUNT_PATH)?.Stories).toEqual({ [NEXT_DAY]: 'Written elsewhere.' });
  }

  it('asks where a text begun the day before goes: kept there, the new day keeps its own', async () => {
    await savedPastMidnight();
    fireEvent.press(screen.getByRole('button', { name: 'Keep on 03/20/2021' }));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    expect(storedDocument(ACCOUNT_PATH)?.Stories).toEqual({
      [TODAY]: 'Late words',
      [NEXT_DAY]: 'Written elsewhere.',
    });
    expect(editor()).toHaveDisplayValue('Written elsewhere.');
    await waitFor(async () => expect(await storedRecord()).toBeNull());
  });

  it('puts a text begun the day before under the new day only as the writer then chooses', async () => {
    await savedPastMidnight();
    fireEvent.press(screen.getByRole('button', { name: 'Put under 03/21/2021' }));
    expect(
      await screen.findByText(/was saved elsewhere after you opened it here/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Both' }));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    const both = 'Written elsewhere.\n\n---\n\nLate words';
    expect(storedDocument(ACCOUNT_PATH)?.Stories).toEqual({ [NEXT_DAY]: both });
    expect(editor()).toHaveDisplayValue(both);
    await waitFor(async () => expect(await storedRecord()).toBeNull());
  });

  it('saves a text begun the day before under the new day unasked while that day has none', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.changeText(editor(), 'Late words');
    await act(() => jest.advanceTimersByTimeAsync(40_000));
    expect(screen.getByText('03/21/2021')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    expect(lastStorySave()).toEqual(['Accounts/writer', NEXT_DAY, 'Late words']);
    expect(await storedRecord()).toBeNull();
  });
});

describe('daily prompt screen, offline', () => {
  const note = (count: number) =>
    `${count} ${count === 1 ? 'story is' : 'stories are'} kept on this device and will reach ` +
    'your account when you are online.';

  it('says at once that a save waits on the device, and once that every story landed', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    await act(async () => goOffline());
    fireEvent.changeText(editor(), 'Words on a train');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(PENDING)).toBeOnTheScreen();
    expect(screen.getByText(note(1))).toBeOnTheScreen();
    expect(writes()).toEqual([]);

    await act(async () => goOnline());
    expect(await screen.findByText(savesLandedText())).toBeOnTheScreen();
    expect(screen.queryByText(note(1))).toBeNull();
    expect(writes()).toEqual([
      { path: ACCOUNT_PATH, fields: { [`Stories.${TODAY}`]: 'Words on a train' } },
    ]);
  });

  it('shows a prompt drawn offline at once, and the same one when opened again', async () => {
    // Only the third prompt is free, so the draw has one outcome.
    const PROMPTS = ['First.', 'Second.', 'Third.'];
    arrangeAccount({ Prompts: { '2021_3_1': 0, '2021_3_2': 1 }, Stories: {} }, PROMPTS);
    goOffline();
    openScreen();
    expect(await screen.findByText('Third.')).toBeOnTheScreen();
    screen.unmount();

    openScreen();
    expect(await screen.findByText('Third.')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
    await act(async () => goOnline());
    await waitFor(() =>
      expect(writes()).toEqual([{ path: ACCOUNT_PATH, fields: { [`Prompts.${TODAY}`]: 2 } }]),
    );
    expect(screen.getByText('Third.')).toBeOnTheScreen();
  });
});
