import { fireEvent, screen } from '@testing-library/react-native';

import { CalendarScreen } from '@/calendar/CalendarScreen';
import { StoryScreen } from '@/calendar/StoryScreen';
import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { renderScreens } from '@testing/unit/render';

import { SearchScreen } from './SearchScreen';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const PROMPTS = ['Write about the sea.', 'Describe a storm.'];
const ACCOUNT = {
  Prompts: { '2026_12_20': 0, '2026_3_7': 1 },
  Stories: {
    '2026_12_20': 'The **lighthouse** keeper wrote one more line.',
    '2026_3_7': 'A storm passed the Lighthouse at dusk.',
    '2026_3_8': 'Nothing to see.',
    '2026_3_9': '',
  },
};

const openSearch = () =>
  renderScreens({ search_screen: SearchScreen }, { beneath: 'calendar_screen' });
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search your stories'), text);

describe('search screen', () => {
  it('finds the stories holding a word, newest first, and opens the one tapped as the calendar does', async () => {
    arrangeAccount(ACCOUNT, PROMPTS);
    openSearch();
    expect(await screen.findByText('Type a word to search your 3 stories.')).toBeOnTheScreen();

    type('LIGHT');
    expect(screen.getByText('2 stories found')).toBeOnTheScreen();
    // Each result is named by all it shows: date, prompt and the text around the match.
    const results = screen.getAllByRole('button', { name: /^\d\d\/\d\d\/\d{4}/ });
    expect(results).toHaveLength(2);
    expect(results[0]).toHaveAccessibleName(
      /^12\/20\/2026 ?Write about the sea\. ?The lighthouse keeper wrote one more line\.$/,
    );
    expect(results[1]).toHaveAccessibleName(
      /^03\/07\/2026 ?Describe a storm\. ?A storm passed the Lighthouse at dusk\.$/,
    );
    expect(screen.getByText('lighthouse')).toHaveStyle({ fontWeight: '700' });

    fireEvent.press(results[1]!);
    expect(
      await screen.findByText(
        'Opened story_screen day=2026_3_7 openedFromToday=false found=lighthouse',
      ),
    ).toBeOnTheScreen();
  });

  it('opens a found story with its first match marked', async () => {
    arrangeAccount(
      { ...ACCOUNT, Stories: { '2026_3_7': '# A storm\n\nThe sea, 👍🏽 then the **Sea** again' } },
      PROMPTS,
    );
    renderScreens({ search_screen: SearchScreen, story_screen: StoryScreen });
    await screen.findByText('Type a word to search your 1 story.');
    type('sea 👍');
    fireEvent.press(screen.getByRole('button', { name: /^03\/07\/2026/ }));
    // The markdown renderer is fetched the first time a story shows.
    const match = await screen.findByTestId('first-match', {}, { timeout: 10_000 });
    expect(match).toHaveTextContent('sea', { exact: true });
    expect(match).toHaveStyle({ fontWeight: '700' });
    expect(screen.getAllByTestId('first-match')).toHaveLength(1);
  });

  it.each([
    ['no story holds the words', ACCOUNT, 'submarine', 'No story matches "submarine".'],
    [
      'the account has no story yet',
      { Prompts: { '2026_3_9': 0 }, Stories: { '2026_3_9': '' } },
      'sea',
      'There is nothing to search yet. Once you have written a story, find it here.',
    ],
  ])('says so when %s', async (_case, account, query, text) => {
    arrangeAccount(account, PROMPTS);
    openSearch();
    type(query);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('is opened from the calendar', async () => {
    arrangeAccount(ACCOUNT, PROMPTS);
    renderScreens({ calendar_screen: CalendarScreen, search_screen: SearchScreen });
    fireEvent.press(await screen.findByRole('button', { name: 'Search stories' }));
    expect(await screen.findByLabelText('Search your stories')).toBeOnTheScreen();
  });
});
