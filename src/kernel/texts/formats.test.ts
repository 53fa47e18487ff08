/*
 * Checks that one region tag, given to setFormatLocale, governs days, times, counts, percentages,
 * month names and the week's start together. The tag is module state shared by the format
 * functions, so each table case sets its own before reading any result. The last test sets none
 * and relies on US English being in force.
 */
import { formatCount } from '../formatCount';
import { firstWeekday, monthAndYear, monthName, weekdayNames } from './calendarNames';
import { formatDay, formatPercent, formatTime, setFormatLocale, uses24HourClock } from './formats';

// Runs after failed tests too, so a German or Japanese tag can't leak into the next test. It also
// empties the cache of built formats, whose keys don't include the tag.
afterEach(() => setFormatLocale('en-US'));

/**
 * Months count from 0, so this is 7 March. Day and month differ and both have one digit, which
 * shows up swapped order as well as a missing leading zero.
 */
const DAY = new Date(2021, 2, 7);

it.each([
  // US English keeps the app's own formats, to the character.
  [
    'en-US',
    '03/07/2021',
    ['12:05 AM', '12:30 PM', '1:07 PM'],
    '281,069',
    '42%',
    'March 2021',
    0,
    false,
  ],
  ['en-GB', '07/03/2021', ['00:05', '12:30', '13:07'], '281,069', '42%', 'March 2021', 1, true],
  [
    'de-DE',
    '07.03.2021',
    ['00:05', '12:30', '13:07'],
    '281.069',
    '42\u00a0%',
    'März 2021',
    1,
    true,
  ],
  ['ja-JP', '2021/03/07', ['0:05', '12:30', '13:07'], '281,069', '42%', '2021年3月', 0, true],
])('%s', (tag, day, times, count, percent, month, weekStart, clock24) => {
  setFormatLocale(tag);
  // The three times cover the edges of the 12-hour clock: hour 0 gives 12 AM, hour 12 stays 12 but
  // turns PM, and 13 % 12 gives 1 PM. Comparing one object reports every differing format of a
  // region at once.
  expect({
    day: formatDay(DAY),
    times: [formatTime(0, 5), formatTime(12, 30), formatTime(13, 7)],
    count: formatCount(281_069),
    percent: formatPercent(42),
    month: monthAndYear(DAY),
    weekStart: firstWeekday(),
    clock24: uses24HourClock(),
  }).toEqual({ day, times, count, percent, month, weekStart, clock24 });
});

it("keeps US English's month and week-day names", () => {
  const months = Array.from({ length: 12 }, (_, month) => new Date(2021, month, 1));
  // Joining in calendar order makes a swapped or shifted month fail as well as a misspelt one.
  expect(months.map((month) => monthName(month, 'short')).join()).toBe(
    'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
  );
  expect(monthName(new Date(2021, 8, 1), 'long')).toBe('September');
  expect(weekdayNames()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
});
