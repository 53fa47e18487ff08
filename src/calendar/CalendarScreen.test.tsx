import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type CalendarDays, promptStoryService } from '@/data/promptStoryService';
import { ServiceError } from '@/data/serviceError';
import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import { deferred } from '@testing/unit/deferred';
import { setDocument } from '@testing/unit/fakeStore';
import { renderScreens } from '@testing/unit/render';

import { calendarDate } from './calendarDays';
import { CalendarScreen } from './CalendarScreen';

const mockClock = { today: new Date(2021, 2, 20, 9, 30) };
jest.mock('@/platform/clock', () => ({
  now: () => new Date(mockClock.today),
  sleep: async () => {},
}));

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

// The marks come from the account document, read by the real service over the faked store.
const service = promptStoryService();

const PROMPTS = ['A lighthouse keeps a secret.', 'A dragon returns a library book.', 'Rain.'];
let account: { Prompts: Record<string, number>; Stories: Record<string, string> };

beforeEach(() => {
  jest.restoreAllMocks();
  mockClock.today = new Date(2021, 2, 20, 9, 30);
  account = {
    Prompts: { '2021_3_3': 0, '2021_3_5': 1, '2021_3_9': 2 },
    Stories: { '2021_3_3': '# Hello', '2021_3_7': 'A story without a prompt', '2021_3_9': '' },
  };
  arrangeAccount(account, PROMPTS);
});

const openCalendar = () =>
  renderScreens({ calendar_screen: CalendarScreen }, { beneath: 'daily_prompt_screen' });
const day = (name: string | RegExp) => screen.getByRole('option', { name });
const card = () => screen.getByTestId('day-prompt');

describe('calendar screen', () => {
  it('marks the days with a prompt, and those with a story as well', async () => {
    openCalendar();
    await screen.findByRole('header', { name: 'March 2021' });
    const table: [label: string, marks: string[]][] = [
      ['March 3, prompt and story', ['\uE801', '\uE802']],
      ['March 5, prompt', ['\uE801']],
      ['March 7', []], // a story without a prompt
      ['March 9, prompt', ['\uE801']], // a story of ""
      ['March 20, today', []],
    ];
    for (const [label, marks] of table) {
      const glyphs = within(day(label)).queryAllByTestId(/-mark$/);
      expect(glyphs.map((glyph) => glyph.props.children)).toEqual(marks);
    }
    // The markers keep the theme's colours.
    expect(within(day('March 3, prompt and story')).getByTestId('story-mark')).toHaveStyle({
      color: '#FF5E82',
      fontFamily: 'RivorAzuZaradeIcons',
    });
  });

  it('shows the other marks when keys name no day, and fails only a day without an index', async () => {
    arrangeAccount(
      {
        Prompts: { ...account.Prompts, '2021_13_45': 1, abc: 1, '2021_3_11': 'one' },
        Stories: { ...account.Stories, '2021_2_30': 'Lost.', '2021_3_5': { line: 'a map' } },
      },
      PROMPTS,
    );
    openCalendar();
    expect(
      await screen.findByRole('option', { name: 'March 3, prompt and story' }),
    ).toBeOnTheScreen();
    expect(day('March 5, prompt and story')).toBeOnTheScreen();
    fireEvent.press(day('March 11, prompt'));
    expect(
      await within(card()).findByText("Error: This day's prompt could not be read."),
    ).toBeOnTheScreen();
    fireEvent.press(day('March 9, prompt'));
    expect(await within(card()).findByText(PROMPTS[2]!)).toBeOnTheScreen();
  });

  it('lets only days from 1 January 2021 up to today be picked', async () => {
    mockClock.today = new Date(2021, 1, 2, 12);
    const fetchPrompt = jest.spyOn(service, 'fetchPromptForDay');
    openCalendar();
    await screen.findByRole('header', { name: 'February 2021' });
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    fireEvent.press(day('February 3'));
    expect(day('February 3')).toBeDisabled();
    expect(day('February 2, today')).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByRole('header', { name: 'January 2021' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.queryByRole('option', { name: /^December 31/ })).toBeNull();

    fireEvent.press(day('January 1'));
    expect(day('January 1')).toBeSelected();
    // Each change the live store hears asks again; the disabled day is never asked for.
    const asked = fetchPrompt.mock.calls.map(([date]) => calendarDate(date as Date));
    expect(asked.filter((date, at) => date !== asked[at - 1])).toEqual([
      '2021-02-02',
      '2021-01-01',
    ]);
    expect(await within(card()).findByText(service.noPromptText)).toBeOnTheScreen();
  });

  it('still lets days be picked when the marks cannot be loaded, and says why', async () => {
    jest
      .spyOn(service, 'loadCalendarDays')
      .mockRejectedValue(new ServiceError('unavailable', 'offline'));
    openCalendar();
    expect(
      await screen.findByText(
        'Error: Your stories could not be reached. They will show once the connection is back.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(day('March 5'));
    expect(await within(card()).findByText(PROMPTS[1]!)).toBeOnTheScreen();
  });

  it.each([
    ['before the first prompt has arrived', 'loading', null],
    ['on a day without a prompt', 'March 20, today', null],
    ['on a day with a story but no prompt', 'March 7', null],
    ['when the prompt could not be fetched', 'failed', null],
    ['on a day with a prompt and no story', 'March 5, prompt', 'day=2021_3_5'],
    ['on a day with a prompt and a story', 'March 3, prompt and story', 'day=2021_3_3'],
  ])('a tap on the prompt card %s', async (_case, arrange, opens) => {
    if (arrange === 'loading') {
      jest.spyOn(service, 'fetchPromptForDay').mockReturnValue(new Promise(() => {}));
    } else if (arrange === 'failed') {
      jest
        .spyOn(service, 'fetchPromptForDay')
        .mockRejectedValue(new ServiceError('unavailable', 'offline'));
    }
    openCalendar();
    await screen.findByRole('header', { name: 'March 2021' });
    if (arrange === 'loading') {
      expect(within(card()).getByText('Finding a cool prompt...')).toBeOnTheScreen();
    } else if (arrange === 'failed') {
      expect(
        await within(card()).findByText(
          'Error: Your stories could not be reached. They will show once the connection is back.',
        ),
      ).toBeOnTheScreen();
    } else {
      fireEvent.press(day(arrange));
      const shown = opens ? PROMPTS[arrange.startsWith('March 3') ? 0 : 1]! : service.noPromptText;
      expect(await within(card()).findByText(shown)).toBeOnTheScreen();
    }

    fireEvent.press(card());
    if (opens) {
      expect(
        await screen.findByText(`Opened story_screen ${opens} openedFromToday=false`),
      ).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/^Opened story_screen/)).toBeNull();
    }
  });

  it("keeps the last marks and prompt on screen while a picked day's arrive", async () => {
    openCalendar();
    fireEvent.press(await screen.findByRole('option', { name: 'March 3, prompt and story' }));
    expect(await within(card()).findByText(PROMPTS[0]!)).toBeOnTheScreen();

    const shownDays = await service.loadCalendarDays();
    const prompt = deferred<string>();
    const marks = deferred<CalendarDays>();
    jest.spyOn(service, 'fetchPromptForDay').mockReturnValue(prompt.promise);
    jest.spyOn(service, 'loadCalendarDays').mockReturnValue(marks.promise);
    fireEvent.press(day('March 5, prompt'));
    expect(within(card()).getByText(PROMPTS[0]!)).toBeOnTheScreen();
    expect(day('March 3, prompt and story')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The card still shows the other day's prompt: a tap must not open the picked one.
    fireEvent.press(card());
    expect(screen.queryByText(/^Opened story_screen/)).toBeNull();

    await act(async () => {
      prompt.resolve(PROMPTS[1]!);
      marks.resolve(shownDays);
    });
    expect(within(card()).getByText(PROMPTS[1]!)).toBeOnTheScreen();
    fireEvent.press(card());
    expect(await screen.findByText(/^Opened story_screen day=2021_3_5/)).toBeOnTheScreen();
  });

  it('shows the marks as they are when it comes back into view, keeping the picked day', async () => {
    const view = openCalendar();
    fireEvent.press(await screen.findByRole('option', { name: 'March 5, prompt' }));
    fireEvent.press(await within(card()).findByText(PROMPTS[1]!));
    await screen.findByText(/^Opened story_screen/);

    setDocument(ACCOUNT_PATH, {
      ...account,
      Stories: { ...account.Stories, '2021_3_5': 'Written meanwhile' },
    });
    view.goBack();
    expect(await screen.findByRole('option', { name: 'March 5, prompt and story' })).toBeSelected();
    expect(within(card()).getByText(PROMPTS[1]!)).toBeOnTheScreen();
  });

  it('marks a story saved on another device at once, while it is open', async () => {
    openCalendar();
    fireEvent.press(await screen.findByRole('option', { name: 'March 5, prompt' }));
    setDocument(ACCOUNT_PATH, {
      Prompts: { ...account.Prompts, '2021_3_6': 2 },
      Stories: { ...account.Stories, '2021_3_5': 'Written elsewhere' },
    });
    expect(await screen.findByRole('option', { name: 'March 5, prompt and story' })).toBeSelected();
    expect(day('March 6, prompt')).toBeOnTheScreen();
    expect(within(card()).getByText(PROMPTS[1]!)).toBeOnTheScreen();
  });

  it('opens the settings, and "Today" returns to the screen beneath', async () => {
    const view = openCalendar();
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Opened settings_screen')).toBeOnTheScreen();
    view.goBack();

    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Calendar, Today' }));
    expect(await screen.findByText('Opened daily_prompt_screen')).toBeOnTheScreen();
    expect(view.stack()).toEqual(['daily_prompt_screen']);
  });
});
