import { act, fireEvent, screen } from '@testing-library/react-native';

import { nothingToShare } from '@/controls/shareStory';
import { dateKey } from '@/data/dateKey';
import { promptStoryService } from '@/data/promptStoryService';
import {
  ACCOUNT_PATH,
  arrangeAccount,
  PREFERENCES_PATH,
  PROMPTS_PATH,
} from '@testing/unit/arrangeAccount';
import { fakeStore as store, holdSnapshots, setDocument } from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

import { StoryScreen } from './StoryScreen';

jest.mock('@/platform/clock', () => ({ now: () => new Date(2021, 2, 20, 18, 45) }));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
const { debugLog } = jest.requireMock('@/platform/debugLog');
const { shareText } = jest.requireMock('@/platform/share');

const PROMPT = 'Write about a lighthouse that keeps a secret.';
const STORY = '# The keeper\n\nShe kept **the light** burning, *always*.';
const TODAY = new Date(2021, 2, 20, 8);
const EARLIER = new Date(2021, 2, 7);
let account: { Prompts: Record<string, number>; Stories: Record<string, string> };

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Each day has its own prompt and story, so what shows tells which day was read.
  account = {
    Prompts: { '2021_3_7': 0, '2021_3_20': 1 },
    Stories: { '2021_3_7': STORY, '2021_3_20': 'Written **today**.' },
  };
  arrangeAccount(account, [PROMPT, 'Write about rain.']);
});

/** Another device saves the story of 7 March. */
const setStory = (text: string) =>
  setDocument(ACCOUNT_PATH, { ...account, Stories: { ...account.Stories, '2021_3_7': text } });

const openStory = (date: Date, openedFromToday = false) =>
  renderScreens(
    { story_screen: StoryScreen },
    {
      params: { day: dateKey(date), openedFromToday },
      beneath: 'calendar_screen',
    },
  );

describe('story screen', () => {
  it('shows its requests loading, then the date, the prompt and the story rendered', async () => {
    // Both requests wait for the account document.
    const answer = holdSnapshots();
    openStory(EARLIER);
    expect(screen.getByText('Loading prompt...')).toBeOnTheScreen();
    expect(screen.getByText('Finding your awesome story...')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    await act(async () => answer());
    expect(screen.getByRole('header', { name: '03/07/2021' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.getByText('The keeper')).toBeOnTheScreen();
    expect(screen.queryByText(/[#*]/)).toBeNull();
  });

  it('says what went wrong, and can still go back', async () => {
    // The account has lost its stories: neither the day's prompt nor its story can be read.
    setDocument(ACCOUNT_PATH, { Prompts: account.Prompts });
    openStory(EARLIER);
    expect(
      await screen.findAllByText(/^Error: Part of your account could not be read\./),
    ).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Edit Story' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Opened calendar_screen')).toBeOnTheScreen();
  });

  it.each([
    ['today', TODAY, 'Opened daily_prompt_screen', '03/20/2021'],
    [
      'an earlier day',
      EARLIER,
      'Opened edit_story_screen day=2021_3_7 isRecovery=false',
      '03/07/2021',
    ],
  ])('"Edit Story" for %s opens the screen that edits it', async (_day, date, opened, logged) => {
    openStory(date);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Story' }));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    expect(debugLog.mock.calls).toEqual([['pressed edit story'], [`pushed date as ${logged}`]]);
  });

  it('has no "Edit Story" when opened right after writing', async () => {
    openStory(TODAY, true);
    expect(await screen.findByText('today')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit Story' })).toBeNull();
  });

  it('shows the story as it is when it comes back into view, on the same listeners', async () => {
    const view = openStory(EARLIER);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Story' }));
    await screen.findByText(/^Opened edit_story_screen/);
    setStory('Rewritten **boldly**.');
    view.goBack();
    expect(await screen.findByText('boldly')).toBeOnTheScreen();
    expect(store.listen.mock.calls.map(([ref]) => ref.path)).toEqual([
      PROMPTS_PATH,
      ACCOUNT_PATH,
      PREFERENCES_PATH,
    ]);
  });

  it('shows a story saved on another device at once, while it is open', async () => {
    openStory(EARLIER);
    expect(await screen.findByText('The keeper')).toBeOnTheScreen();
    setStory('Saved **elsewhere**.');
    expect(await screen.findByText('elsewhere')).toBeOnTheScreen();
    expect(screen.queryByText('The keeper')).toBeNull();
  });

  it.each([
    ['an empty story', ''],
    ['a story that has not arrived', null],
  ])('says there is nothing to share for %s', async (_case, story) => {
    if (story === null) {
      jest.spyOn(promptStoryService(), 'storyOfDay').mockReturnValue(new Promise(() => {}));
    } else {
      setStory(story);
    }
    openStory(EARLIER);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByText(nothingToShare())).toBeOnTheScreen();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('shares the prompt and the story as written', async () => {
    const { '2021_3_7': _left, ...others } = account.Stories;
    setDocument(ACCOUNT_PATH, { ...account, Stories: others });
    openStory(EARLIER);
    expect(await screen.findByText('No Story Found for this day')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareText.mock.calls[0][0].text).toMatch(
      new RegExp(`^Prompt: ${PROMPT} \n\nNo Story Found for this day \n\n`),
    );
  });

  it.each([
    ['a story', EARLIER, '8 words · 1 min read', null],
    ['no story', new Date(2021, 2, 8), null, null],
    [
      'a story that reads like the no-story text',
      EARLIER,
      '6 words · 1 min read',
      'No Story Found for this day',
    ],
  ])("gives %s's length and reading time", async (_what, date, length, stored) => {
    if (stored !== null) setStory(stored);
    openStory(date);
    await screen.findByTestId('story');
    expect(screen.queryByTestId('story-length')?.props.children ?? null).toBe(length);
  });
});

describe('the earlier versions of a story', () => {
  it('lists them newest first with their lengths, shows one, and restores it as a save', async () => {
    const version = (mark: string, text: string, at: string) =>
      setDocument(`${ACCOUNT_PATH}/StoryVersions/2021_3_7_${mark}`, {
        Day: '2021_3_7',
        Text: text,
        Words: text.split(' ').length,
        SavedAt: new Date(at),
        InstallId: 'tablet',
      });
    version('a', 'The very first draft', '2021-03-07T20:00:00');
    version('b', 'A second try', '2021-03-08T09:15:00');
    openStory(EARLIER);
    fireEvent.press(await screen.findByRole('button', { name: 'Earlier Versions' }));

    const rows = await screen.findAllByRole('button', { name: /, \d+ words$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^03\/08\/2021, .*, 3 words$/),
      expect.stringMatching(/^03\/07\/2021, .*, 4 words$/),
    ]);
    fireEvent.press(rows[1]!);
    expect(screen.getByText('The very first draft')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));

    expect(await screen.findByText(/now the story of this day/)).toBeOnTheScreen();
    const [ref, entry, , kept] = store.updateEntryCreating.mock.calls[0]!;
    expect([ref.path, entry.key, entry.value]).toEqual([
      ACCOUNT_PATH,
      '2021_3_7',
      'The very first draft',
    ]);
    // The story it replaced is kept in turn, so the restore can be undone.
    expect(kept?.fields.Text).toBe(STORY);
  });

  it('says so for a story that replaced nothing yet', async () => {
    openStory(EARLIER);
    fireEvent.press(await screen.findByRole('button', { name: 'Earlier Versions' }));
    expect(await screen.findByText(/No earlier versions yet/)).toBeOnTheScreen();
  });
});
