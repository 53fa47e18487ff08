/*
 * Checks that keys are written unpadded from local date parts and read back as local midnight, or
 * as null when they name no day.
 */
import { dateFromKey, dateKey } from './dateKey';

describe('date keys', () => {
  it.each([
    [new Date(2021, 2, 7), '2021_3_7'],
    [new Date(2021, 11, 25), '2021_12_25'],
    [new Date(2021, 9, 1), '2021_10_1'],
    [new Date(2022, 0, 15, 23, 59, 59), '2022_1_15'],
    [new Date(2024, 1, 29, 0, 0, 0), '2024_2_29'],
  ])('names %s as %s', (date, key) => {
    expect(dateKey(date)).toBe(key);
  });

  it.each([
    ['2021_3_7', new Date(2021, 2, 7)],
    ['2021_12_25', new Date(2021, 11, 25)],
    ['2021_03_07', new Date(2021, 2, 7)],
    ['2021-03-07', new Date(2021, 2, 7)],
  ])('reads %s back as local midnight', (key, date) => {
    expect(dateFromKey(key)).toEqual(date);
  });

  // The Date constructor would take year 21 as 1921.
  it('reads a year below 100 as that year, not the 1900s', () => {
    expect(dateFromKey('0021_3_7')?.getFullYear()).toBe(21);
  });

  // 2021_2_30 fits the pattern but rolls over to 2 March, so comparing the parts rejects it;
  // 2021_003_7 already fails the pattern.
  it.each([
    '',
    'abc',
    '2021_3',
    '2021_13_1',
    '2026_13_45',
    '2021_2_30',
    '2021_0_5',
    '2021_3_0',
    'today',
    '2021_3_7_1',
    '2021_3_7 ',
    '2021_003_7',
    '21_3_7',
    '../x',
  ])('names no day for %j', (key) => {
    expect(dateFromKey(key)).toBeNull();
  });
});
