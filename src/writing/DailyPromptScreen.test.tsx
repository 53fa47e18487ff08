import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DailyPromptScreen } from './DailyPromptScreen';
import { deferred } from '../../testing/unit/deferred';
import { renderInNavigator } from '../../testing/unit/renderInNavigator';

const mockService = {
  noStoryText: 'No Story Found for this day',
  fetchTodayPrompt: jest.fn(),
  fetchStoryForDay: jest.fn(),
  saveTodayStory: jest.fn(),
};
jest.mock('@/app/services', () => ({ promptStoryService: () => mockService }));

const mockKeyboard: { listener?: (shown: boolean) => void } = {};
jest.mock('@/platform/keyboard', () => ({
  subscribeKeyboard: (listener: (shown: boolean) => void) => {
    mockKeyboard.listener = listener;
    return () => {};
  },
  editorFocusChanged: () => {},
}));

const PROMPT = 'Write about a lighthouse that keeps a secret.';

beforeEach(() => {
  jest.clearAllMocks();
  mockService.fetchTodayPrompt.mockResolvedValue(PROMPT);
  mockService.fetchStoryForDay.mockResolvedValue('No Story Found for this day');
  mockService.saveTodayStory.mockResolvedValue(undefined);
});

const openScreen = () => renderInNavigator(DailyPromptScreen, { name: 'daily_prompt_screen' });
const editor = () => screen.getByLabelText('Enter Story');

describe('daily prompt screen', () => {
  it('shows the loading state, then the prompt, which taps collapse and expand', async () => {
    const prompt = deferred<string>();
    mockService.fetchTodayPrompt.mockReturnValue(prompt.promise);
    openScreen();
    expect(screen.getByText('Finding a cool prompt...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();

    await act(async () => prompt.resolve(PROMPT));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText(PROMPT));
    expect(screen.getByText('Expand')).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();
    fireEvent.press(screen.getByText('Expand'));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(mockService.fetchTodayPrompt).toHaveBeenCalledTimes(1);
  });

  it('says what went wrong when the prompt cannot be loaded, without the header bar', async () => {
    mockService.fetchTodayPrompt.mockRejectedValue(new Error('offline'));
    openScreen();
    expect(
      await screen.findByText(/^Oops, something went wrong\. Try refreshing/),
    ).toHaveTextContent(/please contact support@inkmoor\.app$/);
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it("puts today's saved story into the editor, but never the no-story text", async () => {
    mockService.fetchStoryForDay.mockResolvedValue('Yesterday I *flew*.');
    openScreen();
    await waitFor(() => expect(editor()).toHaveDisplayValue('Yesterday I *flew*.'));
    screen.unmount();

    mockService.fetchStoryForDay.mockResolvedValue('No Story Found for this day');
    openScreen();
    await screen.findByText(PROMPT);
    expect(editor()).toHaveDisplayValue('');
  });

  it('saves an empty story as "" and says so', async () => {
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Story has been saved.')).toBeOnTheScreen();
    expect(mockService.saveTodayStory).toHaveBeenCalledWith('');
  });

  it('keeps the text and says the save failed when it did', async () => {
    mockService.saveTodayStory.mockRejectedValue(new Error('offline'));
    openScreen();
    await screen.findByText(PROMPT);
    fireEvent.changeText(editor(), 'Precious words');
    fireEvent.press(screen.getByRole('button', { name: 'View Story' }));
    expect(await screen.findByText(/could not be saved/)).toBeOnTheScreen();
    expect(screen.queryByText('Story has been saved.')).toBeNull();
    expect(screen.queryByText('Opened story_screen')).toBeNull();
    expect(editor()).toHaveDisplayValue('Precious words');
  });

  it('opens the story screen only after "View Story" has saved', async () => {
    const save = deferred<void>();
    mockService.saveTodayStory.mockReturnValue(save.promise);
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
