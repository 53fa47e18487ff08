import { dateFromKey } from '@/data/dateKey';

import { streaksOf } from './streaks';

// Local days in the tests' zone, Europe/Vienna: clocks go forward on 28 March 2021 and back on
// 31 October 2021, so those days are 23 and 25 hours long.
const TABLE: [what: string, written: string[], today: Date, current: number, longest: number][] = [
  ['nothing written', [], new Date(2021, 5, 10, 12), 0, 0],
  ['today written', ['2021_6_8', '2021_6_9', '2021_6_10'], new Date(2021, 5, 10, 8), 3, 3],
  ['today still open', ['2021_6_8', '2021_6_9'], new Date(2021, 5, 10, 23, 59), 2, 2],
  ['yesterday and today empty', ['2021_6_7', '2021_6_8'], new Date(2021, 5, 10, 0, 1), 0, 2],
  [
    'a gap ends a run; the longest is kept',
    ['2021_6_1', '2021_6_2', '2021_6_3', '2021_6_4', '2021_6_6', '2021_6_7'],
    new Date(2021, 5, 7),
    2,
    4,
  ],
  [
    'over the first of the month',
    ['2021_2_27', '2021_2_28', '2021_3_1'],
    new Date(2021, 2, 1),
    3,
    3,
  ],
  ['over a leap day', ['2024_2_28', '2024_2_29', '2024_3_1'], new Date(2024, 2, 1), 3, 3],
  ['not a leap year: no 29 February', ['2021_2_28', '2021_3_1'], new Date(2021, 2, 2), 2, 2],
  ["over a year's end", ['2021_12_30', '2021_12_31', '2022_1_1'], new Date(2022, 0, 1, 20), 3, 3],
  [
    'over spring forward',
    ['2021_3_27', '2021_3_28', '2021_3_29'],
    new Date(2021, 2, 29, 0, 30),
    3,
    3,
  ],
  [
    'over fall back',
    ['2021_10_30', '2021_10_31', '2021_11_1'],
    new Date(2021, 10, 1, 23, 30),
    3,
    3,
  ],
  ['a day twice counts once', ['2021_6_9', '2021_6_9'], new Date(2021, 5, 9), 1, 1],
  ['a written day after today does not carry it', ['2021_6_11'], new Date(2021, 5, 10), 0, 1],
];

describe('streaks', () => {
  it.each(TABLE)('%s', (_what, written, today, current, longest) => {
    const days = written.map((key) => dateFromKey(key)!);
    expect(streaksOf(days, today)).toEqual({ current, longest });
  });
});
