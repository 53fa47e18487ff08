import { act, fireEvent, screen } from '@testing-library/react-native';

import { NOTHING_TO_SHARE } from '@/writing/sharing/shareStory';

import { StoryScreen } from './StoryScreen';
import { deferred } from '../../testing/unit/deferred';
import { renderScreenInStack } from '../../testing/unit/renderScreenInStack';

const mockService = {
  noStoryText: 'No Story Found for this day',
  fetchPromptForDay: jest.fn(),
  fetchStoryForDay: jest.fn(),
};
jest.mock('@/app/services', () => ({ promptStoryService: () => mockService }));
jest.mock('@/platform/clock', () => ({ now: () => new Date(2021, 2, 20, 18, 45) }));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
const { debugLog } = jest.requireMock('@/platform/debugLog');
const { shareText } = jest.requireMock('@/platform/share');

const PROMPT = 'Write about a lighthouse that keeps a secret.';
const STORY = '# The keeper\n\nShe kept **the light** burning, *always*.';
const TODAY = new Date(2021, 2, 20, 8);
const EARLIER = new Date(2021, 2, 7);

beforeEach(() => {
  jest.clearAllMocks();
  mockService.fetchPromptForDay.mockResolvedValue(PROMPT);
  mockService.fetchStoryForDay.mockResolvedValue(STORY);
});

const openStory = (date: Date, openedFromToday = false) =>
  renderScreenInStack('story_screen', StoryScreen, {
    params: { date, openedFromToday },
    beneath: 'calendar_screen',
  });

describe('story screen', () => {
  it('shows its requests loading, then the date, the prompt and the story rendered', async () => {
    const prompt = deferred<string>();
    const story = deferred<string>();
    mockService.fetchPromptForDay.mockReturnValue(prompt.promise);
    mockService.fetchStoryForDay.mockReturnValue(story.promise);
    openStory(EARLIER);
    expect(screen.getByText('Loading prompt...')).toBeOnTheScreen();
    expect(screen.getByText('Finding your awesome story...')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();

    await act(async () => {
      prompt.resolve(PROMPT);
      story.resolve(STORY);
    });
    expect(screen.getByRole('header', { name: '03/07/2021' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.getByText('The keeper')).toBeOnTheScreen();
    expect(screen.queryByText(/[#*]/)).toBeNull();
    expect(mockService.fetchPromptForDay).toHaveBeenCalledWith(EARLIER);
    expect(mockService.fetchStoryForDay).toHaveBeenCalledWith(EARLIER);
  });

  it('says what went wrong, and can still go back', async () => {
    mockService.fetchPromptForDay.mockRejectedValue(new Error('offline'));
    mockService.fetchStoryForDay.mockRejectedValue(new Error('Your account could not be found.'));
    openStory(EARLIER);
    expect(await screen.findByText('Error: offline')).toBeOnTheScreen();
    expect(screen.getByText('Error: Your account could not be found.')).toBeOnTheScreen();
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
      'Opened edit_story_screen date=03/07/2021 isRecovery=false',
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
    expect(await screen.findByText('The keeper')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit Story' })).toBeNull();
  });

  it('fetches the story again when it comes back into view, but not the prompt', async () => {
    const view = openStory(EARLIER);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Story' }));
    await screen.findByText(/^Opened edit_story_screen/);
    mockService.fetchStoryForDay.mockResolvedValue('Rewritten **boldly**.');
    view.goBack();
    expect(await screen.findByText('boldly')).toBeOnTheScreen();
    expect(mockService.fetchPromptForDay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty story', ''],
    ['a story that has not arrived', null],
  ])('says there is nothing to share for %s', async (_case, story) => {
    if (story === null) mockService.fetchStoryForDay.mockReturnValue(new Promise(() => {}));
    else mockService.fetchStoryForDay.mockResolvedValue(story);
    openStory(EARLIER);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByText(NOTHING_TO_SHARE)).toBeOnTheScreen();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('shares the prompt and the story as written', async () => {
    mockService.fetchStoryForDay.mockResolvedValue('No Story Found for this day');
    openStory(EARLIER);
    expect(await screen.findByText('No Story Found for this day')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareText.mock.calls[0][0].text).toMatch(
      new RegExp(`^Prompt: ${PROMPT} \n\nNo Story Found for this day \n\n`),
    );
  });
});
