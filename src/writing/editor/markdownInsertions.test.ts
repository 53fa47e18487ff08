import {
  NO_SELECTION,
  prefixWith,
  replaceWith,
  type Selection,
  wrapWith,
} from './markdownInsertions';

const at = (start: number, end = start): Selection => ({ start, end });

describe('markdown insertions', () => {
  it.each([
    ['# on empty text', replaceWith, '', at(0), '#', '#', 1],
    ['italic on empty text', wrapWith, '', at(0), '_', '__', 1],
    ['bold on empty text', wrapWith, '', at(0), '**', '****', 2],
    ['quote on empty text', wrapWith, '', at(0), '"', '""', 1],
    ['heading 1 on empty text', prefixWith, '', at(0), '# ', '# ', 2],
    ['bold around "world"', wrapWith, 'hello world', at(6, 11), '**', 'hello **world**', 13],
    ['asterisk over "world"', replaceWith, 'hello world', at(6, 11), '*', 'hello *', 7],
    [
      'heading 3 before "world"',
      prefixWith,
      'hello world',
      at(6, 11),
      '### ',
      'hello ### world',
      15,
    ],
    ['a wrap at the end', wrapWith, 'The end', at(7), '_', 'The end__', 8],
    ['a wrap across a line break', wrapWith, 'one\ntwo', at(1, 6), '**', 'o**ne\ntw**o', 8],
    ['a heading mid-line', prefixWith, 'one two\nthree', at(4), '## ', 'one ## two\nthree', 7],
    ['after an emoji (UTF-16 offsets)', replaceWith, '🙂 hi', at(2), '#', '🙂# hi', 3],
  ] as const)('%s', (_, insert, text, selection, mark, expected, caret) => {
    expect(insert(text, selection, mark)).toEqual({ text: expected, caret });
  });

  it.each([replaceWith, wrapWith, prefixWith])('changes nothing without a caret', (insert) => {
    expect(insert('hello', NO_SELECTION, '#')).toBeNull();
  });
});
