/*
 * Starts the app's language from a faked device locale and checks what the screens then show. For
 * a German and an Arabic device, the texts are compared with literals, and the numbers and dates
 * with what `Intl` gives for the same region. The last group swaps in the smaller English
 * catalogue of the signed-out start and looks for keys that show through. The chosen language
 * outlives a render, so each group puts English back after its tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LoginScreen } from '@/account/LoginScreen';
import { RegistrationScreen } from '@/account/RegistrationScreen';
import { WelcomeScreen } from '@/account/WelcomeScreen';
import { CalendarScreen } from '@/calendar/CalendarScreen';
import { StatisticsScreen } from '@/habit/StatisticsScreen';
import { setCatalogue } from '@/kernel/texts/catalogue';
import { en } from '@/kernel/texts/en';
import { enStart } from '@/kernel/texts/enStart';
import { isRightToLeft, startLanguage } from '@/kernel/texts/languageChoice';
import { arrangeAccount } from '@testing/unit/arrangeAccount';
import { renderScreens } from '@testing/unit/render';

// Months count from 0 here, so today is 20 March 2021: the story kept below is yesterday's, and
// the calendar opens on March.
jest.mock('@/platform/clock', () => ({ now: () => new Date(2021, 2, 20, 9, 30) }));
jest.mock('@/platform/deviceLocales', () => ({ deviceLocales: jest.fn(() => ['en-US']) }));
jest.mock('@/platform/layoutDirection', () => ({
  applyLayoutDirection: jest.fn(),
  reloadApp: jest.fn(async () => {}),
}));
const { deviceLocales } = jest.requireMock('@/platform/deviceLocales');
const { applyLayoutDirection } = jest.requireMock('@/platform/layoutDirection');

/**
 * More than a thousand words, so that the count is long enough for a region's digit grouping to
 * matter.
 */
const LONG_STORY = Array.from({ length: 1250 }, () => 'word').join(' ');
/**
 * Computed by the same `Intl` the tests run on, so the expected strings follow its locale data
 * instead of a copy that could drift.
 */
const region = (tag: string) => ({
  count: new Intl.NumberFormat(tag).format(1250),
  day: new Intl.DateTimeFormat(tag, { year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(2021, 2, 19),
  ),
  month: new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' }).format(
    new Date(2021, 2, 1),
  ),
});

const LANGUAGES = [
  {
    device: 'de-AT',
    rtl: false,
    logIn: 'Anmelden',
    statistics: 'Statistik',
    longest: 'Längste Geschichte',
    previousMonth: 'Vorheriger Monat',
    // Austria's week starts on Monday.
    weekdays: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
  },
  {
    device: 'ar-EG',
    rtl: true,
    logIn: 'تسجيل الدخول',
    statistics: 'الإحصاءات',
    longest: 'أطول قصة',
    previousMonth: 'الشهر السابق',
    // Egypt's week starts on Saturday.
    weekdays: ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'],
  },
] as const;

afterEach(async () => {
  // The locale has to be set before `startLanguage` runs, since that call makes the choice; the
  // same order holds in `beforeEach` below.
  deviceLocales.mockReturnValue(['en-US']);
  await startLanguage();
});

describe.each(LANGUAGES)('a device in $device', (language) => {
  beforeEach(async () => {
    deviceLocales.mockReturnValue([language.device, 'en-US']);
    await startLanguage();
    // The keys count months from 1: `2021_3_19` is the day `region` builds as `new Date(2021, 2,
    // 19)`.
    arrangeAccount({ Prompts: { '2021_3_19': 0 }, Stories: { '2021_3_19': LONG_STORY } }, [
      'A prompt',
    ]);
  });

  it('lays the interface out in its direction', () => {
    expect(isRightToLeft()).toBe(language.rtl);
    // Only the last call counts, because the language is started again for every test and once
    // more after it.
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(language.rtl, expect.any(String));
  });

  it('welcomes the writer in its language', () => {
    renderScreens({ welcome_screen: WelcomeScreen });
    expect(screen.getByRole('button', { name: language.logIn })).toBeOnTheScreen();
  });

  it("counts and dates the statistics in the region's formats", async () => {
    renderScreens({ statistics_screen: StatisticsScreen }, { beneath: 'calendar_screen' });
    const { count, day } = region(language.device);
    expect(await screen.findByText(language.longest)).toBeOnTheScreen();
    expect(screen.getByText(language.statistics)).toBeOnTheScreen();
    // With a single story, its word count can stand for more than one statistic, so several
    // matches are fine.
    expect(screen.getAllByText(count).length).toBeGreaterThan(0);
    expect(screen.getByText(new RegExp(`^${day} · `))).toBeOnTheScreen();
  });

  it("names the calendar's month and week days from the region's first day, arrows turned", async () => {
    renderScreens({ calendar_screen: CalendarScreen }, { beneath: 'daily_prompt_screen' });
    const { month } = region(language.device);
    expect(await screen.findByRole('header', { name: month })).toBeOnTheScreen();
    // Keeps only the week day names out of all texts, in the order drawn. A week starting on
    // Sunday would put `So` before `Mo` and fail the comparison.
    const weekdays = screen
      .getAllByText(/./, { includeHiddenElements: true })
      .filter((text) =>
        (language.weekdays as readonly string[]).includes(String(text.props.children)),
      );
    expect(weekdays.map((text) => text.props.children)).toEqual(language.weekdays);
    const arrow = screen.getByRole('button', { name: language.previousMonth });
    // A scale of -1 mirrors the arrow for right-to-left reading; 1 leaves it as drawn.
    expect(within(arrow).getByText(/./)).toHaveStyle({
      transform: [{ scaleX: language.rtl ? -1 : 1 }],
    });
  });
});

// A browser's first scripts hold the signed-out start's English alone: its screens, their
// dialogs and their failures must find every text there (a missing one would show its key).
describe('the signed-out start in English', () => {
  // The cast lets the partial catalogue pass where the full one is expected.
  beforeEach(() => setCatalogue(enStart as never, 'en-US'));
  afterEach(() => setCatalogue(en, 'en-US'));

  // Looks at the texts, labels and placeholders of every node, hidden or not. The full catalogue
  // is the measure, as it also knows the keys the smaller one lacks.
  const keysShown = () =>
    screen.UNSAFE_root.findAll((node) =>
      [node.props.children, node.props.accessibilityLabel, node.props.placeholder].some(
        (text) => typeof text === 'string' && text in en,
      ),
    );

  // An empty list checks the screen as it opens; the others press a button with nothing typed in.
  it.each([
    ['welcome_screen', []],
    ['login_screen', ['Reset Password']],
    ['login_screen', ['Log In']],
    ['registration_screen', ['Register']],
  ] as const)('%s, pressing %p', async (open, presses) => {
    renderScreens(
      {
        welcome_screen: WelcomeScreen,
        login_screen: LoginScreen,
        registration_screen: RegistrationScreen,
      },
      { open },
    );
    for (const name of presses) {
      // A title may carry the same words as the button, so the last match is the one pressed.
      fireEvent.press(screen.getAllByText(name).at(-1)!);
      // Lets promises started by the press settle, so that a dialog or failure they bring is drawn
      // before the keys are searched.
      await act(async () => {});
    }
    expect(keysShown()).toEqual([]);
  });
});
