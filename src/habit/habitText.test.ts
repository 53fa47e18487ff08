import { wordsText } from './habitText';

it.each([
  [0, '0 words'],
  [1, '1 word'],
  [1250, '1,250 words'],
])('shows %i words as %j', (words, text) => {
  expect(wordsText(words)).toBe(text);
});
