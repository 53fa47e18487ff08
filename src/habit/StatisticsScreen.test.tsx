import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ACCOUNT_PATH,
  arrangeAccount,
  monthPath,
  PREFERENCES_PATH,
  PROMPTS_PATH,
} from '@testing/unit/arrangeAccount';
import { breakListening, setDocument, fakeStore as store } from '@testing/unit/fakeStore';
import { makeStates, renderScreens } from '@testing/unit/render';

import { StatisticsScreen } from './StatisticsScreen';

jest.mock('@/platform/clock', () => ({ now: () => new Date(2021, 2, 20, 9, 30) }));

beforeEach(() => {
  arrangeAccount(
    {
      Prompts: { '2021_3_20': 0 },
      Stories: {
        '2021_3_20': 'Today I wrote **four** words.', // 5 words
        '2021_3_19': 'Yesterday: two.',
        '2021_3_17': '',
      },
    },
    ['A prompt'],
    // February moved out of the account: it counts all the same.
    {
      '2021_2': { Stories: { '2021_2_27': 'one two three four five six seven', '2021_2_28': 'x' } },
    },
  );
});

const openStatistics = () =>
  renderScreens({ statistics_screen: StatisticsScreen }, { beneath: 'calendar_screen' });
const figure = (label: string) => screen.getByTestId(`figure-${label}`);
/** An account of these stories alone, without the moved month of the others. */
const arrangeStories = (stories: Record<string, string>) => {
  arrangeAccount({ Prompts: {}, Stories: stories }, ['A prompt']);
  setDocument(monthPath('2021_2'), null);
};

describe('statistics screen', () => {
  it('shows the totals and streaks of every story, moved months included, "" left out', async () => {
    openStatistics();
    expect(await screen.findByText('Longest story')).toBeOnTheScreen();
    const shown = [
      'Stories',
      'Words',
      'Average words per story',
      'Current streak',
      'Longest streak',
    ];
    expect(shown.map((label) => within(figure(label)).getByText(/./).props.children)).toEqual([
      '4',
      '15',
      '4',
      '2 days',
      '2 days',
    ]);
    // One listener each for the account, its month documents and the prompt list.
    expect(store.listen.mock.calls.map(([ref]) => ref.path)).toEqual([
      PROMPTS_PATH,
      ACCOUNT_PATH,
      PREFERENCES_PATH,
    ]);
    expect(store.listenChildren).toHaveBeenCalledTimes(1);
  });

  it("follows the account while open: another device's story counts at once", async () => {
    openStatistics();
    expect(await screen.findByText('Longest story')).toBeOnTheScreen();
    act(() =>
      setDocument(ACCOUNT_PATH, {
        Prompts: { '2021_3_20': 0 },
        Stories: {
          '2021_3_20': 'Today I wrote **four** words.',
          '2021_3_19': 'Yesterday: two.',
          '2021_3_18': 'Written on the other phone.',
        },
      }),
    );
    expect(await within(figure('Stories')).findByText('5')).toBeOnTheScreen();
    expect(within(figure('Current streak')).getByText('3 days')).toBeOnTheScreen();
  });

  it('opens the longest story as a calendar pick would', async () => {
    openStatistics();
    const longest = await screen.findByRole('button', { name: 'Longest story' });
    expect(longest).toHaveAccessibleName(/^Longest story ?02\/27\/2021 · 7 words$/);
    fireEvent.press(longest);
    expect(
      await screen.findByText('Opened story_screen day=2021_2_27 openedFromToday=false'),
    ).toBeOnTheScreen();
  });

  it('shades the written days of the year chart and opens them', async () => {
    const view = openStatistics();
    const today = await screen.findByTestId('day-2021_3_20');
    const empty = screen.getByTestId('day-2021_3_17'); // a story of ""
    expect(today.props.fill).not.toEqual(empty.props.fill);
    expect(
      screen.getByRole('image', { name: 'Days written in the last year: 4 of 371' }),
    ).toBeTruthy();
    // A button for each written day and for no other.
    const days = screen.getAllByRole('button', { name: /^\d\d\/\d\d\/\d{4}: / });
    expect(days.map((day) => day.props.accessibilityLabel)).toEqual([
      '02/27/2021: 7 words',
      '02/28/2021: 1 word',
      '03/19/2021: 2 words',
      '03/20/2021: 5 words',
    ]);
    fireEvent.press(days[3]!);
    expect(
      await screen.findByText('Opened story_screen day=2021_3_20 openedFromToday=false'),
    ).toBeOnTheScreen();
    expect(view.stack()).toEqual(['calendar_screen', 'statistics_screen', 'story_screen']);
  });

  it("shades by the theme's accent, in either palette", async () => {
    const fills = [];
    for (const dark of [true, false]) {
      renderScreens({ statistics_screen: StatisticsScreen }, { states: makeStates({ dark }) });
      const today = await screen.findByTestId('day-2021_3_20');
      fills.push(today.props.fill, screen.getByTestId('day-2021_3_17').props.fill);
      screen.unmount();
    }
    const [darkToday, darkEmpty, lightToday, lightEmpty] = fills;
    expect(darkToday).not.toEqual(lightToday);
    expect(darkEmpty).toEqual(lightEmpty); // the settings grey in both
    expect(darkToday).not.toEqual(darkEmpty);
  });

  it('goes back year by year to the first story, with the totals of each month and year', async () => {
    arrangeStories({
      '2021_3_20': 'one two three four five',
      '2019_7_4': 'Fireworks over the bay',
    });
    openStatistics();
    const title = await screen.findByTestId('year-chart-title');
    const earlier = screen.getByRole('button', { name: 'Earlier year' });
    const later = screen.getByRole('button', { name: 'Later year' });
    expect(title).toHaveTextContent('The last year');
    expect(later).toBeDisabled();
    // Back and forth: the later step returns.
    fireEvent.press(earlier);
    fireEvent.press(later);
    expect(title).toHaveTextContent('The last year');
    expect(screen.getByTestId('total-Mar 2021')).toHaveTextContent('1 story · 5 words');
    expect(screen.getByTestId('total-Apr 2020')).toHaveTextContent('No stories');

    fireEvent.press(earlier);
    expect(title).toHaveTextContent('2020');
    expect(screen.getByRole('image', { name: 'Days written in 2020: 0 of 366' })).toBeTruthy();
    fireEvent.press(earlier);
    expect(title).toHaveTextContent('2019');
    expect(earlier).toBeDisabled();
    expect(screen.getByTestId('total-July')).toHaveTextContent('1 story · 4 words');

    const years = ['2019', '2020', '2021'].map((year) => screen.getByTestId(`total-${year}`));
    expect(years.map((year) => year.props.children)).toEqual([
      '1 story · 4 words',
      'No stories',
      '1 story · 5 words',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '07/04/2019: 4 words' }));
    expect(
      await screen.findByText('Opened story_screen day=2019_7_4 openedFromToday=false'),
    ).toBeOnTheScreen();
  });

  it('draws the daily goal across the bars and says how often it was reached', async () => {
    const states = makeStates();
    await act(() => states.dailyGoalState.choose(5));
    renderScreens({ statistics_screen: StatisticsScreen }, { states });
    expect(await screen.findByTestId('goal-line')).toBeTruthy();
    expect(screen.getByTestId('word-bars')).toHaveAccessibleName(
      /; daily goal of 5 words reached on 2 days$/,
    );
    expect(screen.getByText('Goal 5', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('greets a new account with a word on what will show, not with zeros', async () => {
    arrangeStories({ '2021_3_20': '' });
    openStatistics();
    expect(await screen.findByTestId('statistics-first-run')).toHaveTextContent(
      /^Your statistics start with your first story\./,
    );
    expect(screen.queryByTestId('figure-Stories')).toBeNull();
    expect(screen.queryByTestId('word-bars')).toBeNull();
  });

  it('says what went wrong when the stories cannot be read', async () => {
    breakListening(`${ACCOUNT_PATH}/StoryMonths`, { code: 'unavailable', message: 'offline' });
    openStatistics();
    expect(
      await screen.findByText(
        'Error: Your stories could not be reached. They will show once the connection is back.',
      ),
    ).toBeOnTheScreen();
  });
});
