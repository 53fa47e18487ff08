import { formatCount } from './formatCount';

it.each([0, 7, 999, 1_000, 12_345, 1_234_567, -1_234, Number.MAX_SAFE_INTEGER, 2.5, 1e21])(
  'shows %p as English number formatting does',
  (count) => {
    expect(formatCount(count)).toBe(count.toLocaleString('en-US'));
  },
);
