import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DOCUMENT_SIZE_LIMIT } from '@/data/documentSize';
import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import {
  goOffline,
  goOnline,
  setDocument,
  fakeStore as store,
  storedDocument,
} from '@testing/unit/fakeStore';
import { keptRecord } from '@testing/unit/keptRecord';
import { renderScreens } from '@testing/unit/render';

import { DailyPromptScreen } from '../DailyPromptScreen';
import { bothTooLongMessage, StoryConflictQuestion } from './StoryConflictQuestion';

jest.mock('@/platform/clock', () => ({ now: () => new Date(2021, 2, 20, 9, 30) }));

const TODAY = '2021_3_20';
const PROMPT = 'Write about a lighthouse.';
const account = (story: string) => ({ Prompts: { [TODAY]: 0 }, Stories: { [TODAY]: story } });
const storedStory = () => (storedDocument(ACCOUNT_PATH)?.Stories as Record<string, string>)[TODAY];
/** The texts kept as versions by the story saves sent so far. */
const keptVersions = () =>
  store.updateEntryCreating.mock.calls.flatMap(([, , , created]) =>
    created ? [created.fields.Text] : [],
  );

const editor = () => screen.getByLabelText('Enter Story');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens today's story as stored and edits it, while another device saves the day. */
async function openedThenChangedElsewhere() {
  arrangeAccount(account('Morning draft.'), [PROMPT]);
  renderScreens({ daily_prompt_screen: DailyPromptScreen }, { over: <StoryConflictQuestion /> });
  await waitFor(() => expect(editor()).toHaveDisplayValue('Morning draft.'));
  fireEvent.changeText(editor(), 'From the phone.');
  await act(async () => setDocument(ACCOUNT_PATH, account('From the tablet.')));
}

beforeEach(() => jest.clearAllMocks());

describe('a save over a story changed elsewhere', () => {
  it.each([
    ['Keep Both', 'From the tablet.\n\n---\n\nFrom the phone.'],
    ['Replace', 'From the phone.'],
  ])('asks, and "%s" saves over the other text, keeping it', async (answer, saved) => {
    await openedThenChangedElsewhere();
    press('Save');
    expect(await screen.findByText('Story Changed Elsewhere')).toBeOnTheScreen();
    expect(screen.getByText('From the tablet.')).toBeOnTheScreen();
    expect(screen.queryByText('Story has been saved.')).toBeNull();
    expect(storedStory()).toBe('From the tablet.');

    press(answer);
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    expect(storedStory()).toBe(saved);
    expect(keptVersions().at(-1)).toBe('From the tablet.');
    expect(editor()).toHaveDisplayValue(saved);
    // A later save from the editor goes over what it now holds, unasked.
    fireEvent.changeText(editor(), `${saved} More.`);
    press('Save');
    await waitFor(() => expect(storedStory()).toBe(`${saved} More.`));
    expect(screen.queryByText('Story Changed Elsewhere')).toBeNull();
  });

  it('leaves the other text on "Cancel", and asks again on the next save', async () => {
    await openedThenChangedElsewhere();
    press('Save');
    await screen.findByText('Story Changed Elsewhere');
    press('Cancel');
    expect(storedStory()).toBe('From the tablet.');
    expect(editor()).toHaveDisplayValue('From the phone.');
    press('Save');
    expect(await screen.findByText('Story Changed Elsewhere')).toBeOnTheScreen();
  });

  it('asks once about a day saved again meanwhile, for its newest text', async () => {
    await openedThenChangedElsewhere();
    press('Save');
    await screen.findByText('Story Changed Elsewhere');
    fireEvent.changeText(editor(), 'From the phone, again.');
    press('Save');
    await waitFor(() => expect(store.updateEntryCreating).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(screen.getAllByText('Story Changed Elsewhere')).toHaveLength(1);
    press('Replace');
    await waitFor(() => expect(storedStory()).toBe('From the phone, again.'));
    expect(screen.queryByText('Story Changed Elsewhere')).toBeNull();
  });

  it('asks once back online for a save made offline, the other text intact until then', async () => {
    arrangeAccount(account('Morning draft.'), [PROMPT]);
    renderScreens({ daily_prompt_screen: DailyPromptScreen }, { over: <StoryConflictQuestion /> });
    await waitFor(() => expect(editor()).toHaveDisplayValue('Morning draft.'));
    act(() => goOffline());
    fireEvent.changeText(editor(), 'Written on the train.');
    press('Save');
    setDocument(ACCOUNT_PATH, account('From the tablet.'));
    await act(async () => goOnline());

    expect(await screen.findByText('Story Changed Elsewhere')).toBeOnTheScreen();
    expect(storedStory()).toBe('From the tablet.');
    press('Keep Both');
    await waitFor(() =>
      expect(storedStory()).toBe('From the tablet.\n\n---\n\nWritten on the train.'),
    );
    expect(screen.queryByText('Story Changed Elsewhere')).toBeNull();
  });

  it('keeps this text on the device when both would not fit one story', async () => {
    const theirs = 'x'.repeat(DOCUMENT_SIZE_LIMIT / 2 + 10);
    const mine = 'y'.repeat(DOCUMENT_SIZE_LIMIT / 2 + 10);
    arrangeAccount(account('Morning draft.'), [PROMPT]);
    renderScreens({ daily_prompt_screen: DailyPromptScreen }, { over: <StoryConflictQuestion /> });
    await waitFor(() => expect(editor()).toHaveDisplayValue('Morning draft.'));
    fireEvent.changeText(editor(), mine);
    await act(async () => setDocument(ACCOUNT_PATH, account(theirs)));
    press('Save');
    await screen.findByText('Story Changed Elsewhere');
    press('Keep Both');
    expect(await screen.findByText(bothTooLongMessage())).toBeOnTheScreen();
    expect(storedStory()).toBe(theirs);
    const record = await keptRecord();
    expect(record).toMatchObject({ Story: mine });
  });
});

describe('two edits of a story that both devices started from', () => {
  const OPENING = 'The lighthouse stood alone.\n\nIts keeper slept.';

  async function bothEdited(other: string, mine: string) {
    arrangeAccount(account(OPENING), [PROMPT]);
    renderScreens({ daily_prompt_screen: DailyPromptScreen }, { over: <StoryConflictQuestion /> });
    await waitFor(() => expect(editor()).toHaveDisplayValue(OPENING));
    fireEvent.changeText(editor(), mine);
    await act(async () => setDocument(ACCOUNT_PATH, account(other)));
    press('Save');
  }

  it('are joined unasked where they change different places, the replaced text kept', async () => {
    const other = `${OPENING} Waves came.`;
    await bothEdited(other, OPENING.replace('alone', 'tall'));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    const merged = 'The lighthouse stood tall.\n\nIts keeper slept. Waves came.';
    expect(storedStory()).toBe(merged);
    // The editor, untouched since its save, shows the merge; its text is unsaved no more.
    await waitFor(() => expect(editor()).toHaveDisplayValue(merged));
    await waitFor(async () => expect(await keptRecord()).toBeNull());
    expect(screen.queryByText('Story Changed Elsewhere')).toBeNull();
    expect(keptVersions().at(-1)).toBe(other);
  });

  it('ask where both changed one sentence, and "Keep Both" keeps both sides of it only', async () => {
    await bothEdited(
      OPENING.replace('slept', 'woke'),
      OPENING.replace('alone', 'tall').replace('slept', 'dreamt'),
    );
    const question = await screen.findByLabelText('The passages both changed');
    expect(within(question).getByText('Its keeper woke.')).toBeOnTheScreen();
    expect(within(question).getByText('Its keeper dreamt.')).toBeOnTheScreen();
    expect(within(question).queryByText(/lighthouse/)).toBeNull();
    press('Keep Both');
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    const both = 'The lighthouse stood tall.\n\nIts keeper woke. Its keeper dreamt.';
    expect(storedStory()).toBe(both);
    expect(editor()).toHaveDisplayValue(both);
  });
});
