import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPromotionDue, localIsoText, nextInterval, parseLocalIso } from './promotionSchedule';
import { runRatingCheck } from './ratingPrompt';

let mockNow = new Date(2026, 0, 1, 9, 0);
jest.mock('@/platform/clock', () => ({ now: () => new Date(mockNow) }));
jest.mock('@/platform/storeReview', () => ({
  isInAppReviewAvailable: jest.fn(async () => true),
  requestInAppReview: jest.fn(async () => {}),
}));
const storeReview = jest.requireMock('@/platform/storeReview');

const DAY = 24 * 60 * 60 * 1000;
const at = (days: number, hours = 0) =>
  new Date(new Date(2026, 0, 1, 9, 0).getTime() + days * DAY + hours * 3600_000);
const stored = async (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  storeReview.isInAppReviewAvailable.mockResolvedValue(true);
});

describe('rating prompt', () => {
  it('asks first at the sixth opening after the fourth day, then postpones', async () => {
    // Openings on days 0, 1, 2, 3 (4 and 5 on day 3), then day 4 and a bit.
    const openings = [0, 1, 2, 3, 3.5, 4.1];
    const asked: number[] = [];
    for (const day of openings) {
      mockNow = at(day);
      await runRatingCheck();
      asked.push(storeReview.requestInAppReview.mock.calls.length);
    }
    expect(asked).toEqual([0, 0, 0, 0, 0, 1]);
    expect(await stored('rateMyApp_launches')).toBe('1');
    expect(await stored('rateMyApp_minimumDate')).toBe(String(at(4.1).getTime() + 3 * DAY));
    expect(await stored('rateMyApp_doNotOpenAgain')).toBe('false');
  });

  it('keeps only the counted opening when in-app rating is not available', async () => {
    storeReview.isInAppReviewAvailable.mockResolvedValue(false);
    await AsyncStorage.multiSet([
      ['rateMyApp_minimumDate', String(at(-1).getTime())],
      ['rateMyApp_launches', '7'],
    ]);
    mockNow = at(0);
    await runRatingCheck();
    expect(storeReview.requestInAppReview).not.toHaveBeenCalled();
    expect(await stored('rateMyApp_launches')).toBe('8');
    expect(await stored('rateMyApp_minimumDate')).toBe(String(at(-1).getTime()));
  });
});

describe('promotion schedule', () => {
  it('creates its values on a fresh installation and shows nothing', async () => {
    expect(await isPromotionDue(at(0))).toBe(false);
    expect(
      await AsyncStorage.multiGet([
        'lastDateShown',
        'numLaunchesSince',
        'numDaysBetweenShowing',
        'adPoppedByLaunches',
      ]),
    ).toEqual([
      ['lastDateShown', '2026-01-01T09:00:00.000'],
      ['numLaunchesSince', '0'],
      ['numDaysBetweenShowing', '3'],
      ['adPoppedByLaunches', 'false'],
    ]);
  });

  it('fires the launch rule once after the values exist, without touching the interval', async () => {
    await isPromotionDue(at(0));
    await AsyncStorage.setItem('numLaunchesSince', '5');
    expect(await isPromotionDue(at(0, 1))).toBe(true);
    expect(await stored('adPoppedByLaunches')).toBe('true');
    expect(await stored('numDaysBetweenShowing')).toBe('3');
    expect(await isPromotionDue(at(0, 2))).toBe(false);
  });

  it.each([
    [3, 5, false, '3'],
    [4, 0, true, '6'],
  ])('after %d whole days (+%d h) is due: %s', async (days, hours, due, interval) => {
    await isPromotionDue(at(0));
    expect(await isPromotionDue(at(days, hours))).toBe(due);
    expect(await stored('numDaysBetweenShowing')).toBe(interval);
  });

  it.each([
    [0, 1],
    [3, 6],
    [200, 365],
    [365, 365],
  ])('grows the interval %d to %d', (interval, next) => {
    expect(nextInterval(interval)).toBe(next);
  });

  it('fails without writing when the stored moment cannot be read', async () => {
    await isPromotionDue(at(0));
    await AsyncStorage.setItem('lastDateShown', 'last Tuesday');
    await expect(isPromotionDue(at(10))).rejects.toThrow();
    expect(await stored('numDaysBetweenShowing')).toBe('3');
  });

  it.each([
    [new Date(2021, 5, 1, 9, 30), 0, '2021-06-01T09:30:00.000'],
    [new Date(2021, 11, 31, 23, 5, 7, 42), 0, '2021-12-31T23:05:07.042'],
    [new Date(2021, 0, 2, 3, 4, 5, 6), 7, '2021-01-02T03:04:05.006007'],
  ])('writes %s as local ISO text', (date, micros, text) => {
    expect(localIsoText(date, micros)).toBe(text);
    expect(parseLocalIso(text)).toEqual(date);
  });
});
