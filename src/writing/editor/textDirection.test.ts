import { fieldDirection } from './textDirection';

describe('the field direction', () => {
  it.each([
    ['', 'ltr'],
    ['  42, 7.', 'ltr'],
    ['Once upon a time', 'ltr'],
    ['שלום עולם', 'rtl'],
    ['١٢ مرحبا', 'rtl'],
    ['  "שלום" and hello', 'rtl'],
    ['- hello שלום', 'ltr'],
  ])('of %j is %s, as its first strong character says', (text, expected) => {
    expect(fieldDirection(text)).toBe(expected);
  });
});
