import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/app/config';
import { DocumentContents } from '@/data/documentContents';

import { DailyPromptScreen } from './DailyPromptScreen';
import { arrangeAccount } from '../../testing/unit/arrangeAccount';
import { deferred } from '../../testing/unit/deferred';
import { renderInNavigator } from '../../testing/unit/renderInNavigator';

// A fixed day, so the test knows the key today's prompt and story are kept under.
jest.mock('@/platform/clock', () => ({ now: () => new Date(2021, 2, 20, 9, 30) }));

const mockKeyboard: { listener?: (shown: boolean) => void } = {};
jest.mock('@/platform/keyboard', () => ({
  subscribeKeyboard: (listener: (shown: boolean) => void) => {
    mockKeyboard.listener = listener;
    return () => {};
  },
  editorFocusChanged: () => {},
}));

const store = jest.requireMock('@/data/documentStore');

const PROMPT = 'Write about a lighthouse that keeps a secret.';
const TODAY = '2021_3_20';
let account: { Prompts: Record<string, number>; Stories: Record<string, string> };

beforeEach(() => {
  jest.clearAllMocks();
  // Today's prompt is already drawn, so fetching it writes nothing.
  account = { Prompts: { [TODAY]: 0 }, Stories: {} };
  arrangeAccount(account, [PROMPT]);
});

const openScreen = () => renderInNavigator(DailyPromptScreen, { name: 'daily_prompt_screen' });
const editor = () => screen.getByLabelText('Enter Story');

describe('daily prompt screen', () => {
  it('shows the loading state, then the prompt, which taps collapse and expand', async () => {
    const prompts = deferred<DocumentContents>();
    store.readShared.mockReturnValueOnce(prompts.promise);
    openScreen();
    expect(screen.getByText('Finding a cool prompt...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();

    await act(async () => prompts.resolve(new DocumentContents({ Prompts: [PROMPT] })));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText(PROMPT));
    expect(screen.getByText('Expand')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
    fireEvent.press(screen.getByText('Expand'));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(store.readShared).toHaveBeenCalledTimes(1);
  });

  it('says what went wrong when the prompt cannot be loaded, without the header bar', async () => {
    store.readShared.mockRejectedValue(new Error('offline'));
    openScreen();
    expect(
      await screen.findByText(
        'Oops, something went wrong. Try refreshing the screen. If the problem persists, ' +
          `please contact ${appConfig.supportEmailAddress}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it("puts today's saved story into the editor, but never the no-story text", async () => {
    account.Stories[TODAY] = 'Yesterday I *flew*.';
    openScreen();
    await waitFor(() => expect(editor()).toHaveDisplayValue('Yesterday I *flew*.'));
    screen.unmount();

    delete account.Stories[TODAY];
    openScreen();
    await screen.findByText(PROMPT);
    expect(editor()).toHaveDisplayValue('');
  });

  it('saves an empty story as "" and says so', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    expect(store.updateEntry.mock.calls).toEqual([
      [{ path: 'Accounts/writer' }, 'Stories', TODAY, ''],
    ]);
  });

  it.each([
    ['the connection is lost', 'unavailable', 'offline', /check your connection/],
    ['the account is full', 'invalid-argument', 'maximum entity size is 1048576 bytes', /full/],
    ['the server refuses it', 'permission-denied', 'false for update', /refused/],
  ])('keeps the text on the device and says why when a save fails: %s', async (...cause) => {
    const [, code, message, said] = cause;
    store.updateEntry.mockRejectedValueOnce(Object.assign(new Error(message), { code }));
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.changeText(editor(), 'Precious words');
    fireEvent.press(screen.getByRole('button', { name: 'View Story' }));
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.queryByText('Story has been saved.')).toBeNull();
    expect(screen.queryByText('Opened story_screen')).toBeNull();
    expect(editor()).toHaveDisplayValue('Precious words');
    const record = JSON.parse((await AsyncStorage.getItem('RecoveryStoryData'))!);
    expect(record).toMatchObject({ Story: 'Precious words' });
  });

  it('opens the story screen only after "View Story" has saved', async () => {
    const save = deferred<void>();
    store.updateEntry.mockReturnValueOnce(save.promise);
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.press(screen.getByRole('button', { name: 'View Story' }));
    expect(screen.queryByText('Story has been saved.')).toBeNull();
    await act(async () => save.resolve());
    expect(await screen.findByText('Opened story_screen')).toBeOnTheScreen();
  });

  it('keeps each typed change on the device, and swaps header and buttons for the toolbar', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.changeText(editor(), 'Once');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('RecoveryStoryData'))!)).toMatchObject({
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
