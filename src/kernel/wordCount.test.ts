import { countWithoutSegmenter, countWithSegmenter, readingMinutes } from './wordCount';

// The same counts with and without Intl.Segmenter (Hermes has none), except in the scripts
// written without spaces.
const BOTH: [text: string, words: number][] = [
  ['', 0],
  ['   \n\t ', 0],
  ['One two  three', 3],
  ['# A title\n\n> a quote\n\n- one\n- two', 6],
  ['**bold**, _italic_ and ***both***', 4],
  ['* * * — ## ** __ ---', 0],
  ["Don't stop, it’s well-known: 3.14 and 1,000.", 7],
  ['snake_case e.g. U.S.A.', 3],
  ['[the link text](https://example.com/a-long/path) and https://example.com/x?y=z', 5],
  ['naïve café Привет мир Ελληνικά مرحبا नमस्ते 안녕하세요', 8],
  ['😀 🎉 ✨', 0],
  ['日本語の文章', 6], // a word per character, as word processors count Han and kana
  ['Tokyo東京 and 東京Tokyo', 7],
];

describe('word count', () => {
  it.each(BOTH)('counts %j as %i words, with and without a segmenter', (text, words) => {
    expect(countWithSegmenter(text)).toBe(words);
    expect(countWithoutSegmenter(text)).toBe(words);
  });

  it('splits unspaced scripts with the segmenter, and counts a run as one word without it', () => {
    expect(countWithSegmenter('สวัสดีครับ')).toBe(2);
    expect(countWithoutSegmenter('สวัสดีครับ')).toBe(1);
  });

  it.each([
    [0, 0],
    [1, 1],
    [200, 1],
    [201, 2],
    [1250, 7],
  ])('takes %i words %i minutes to read', (words, minutes) => {
    expect(readingMinutes(words)).toBe(minutes);
  });
});
