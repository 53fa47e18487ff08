import { storySlices } from './storySlices';

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, at) => `Paragraph ${at}: ${'word '.repeat(40)}`).join('\n\n');
const table = (rows: number) =>
  [
    '| a | b | c |',
    '|---|---|---|',
    ...Array.from({ length: rows }, (_, at) => `| ${at} | x | y |`),
  ].join('\n');

describe('story slices', () => {
  it.each([
    ['a short story', 'Just a few words.\n\n| a |\n|---|\n| 1 |'],
    ['a long story with a reference link', `${paragraphs(200)}\n\n[home]: https://example.com`],
  ])('leaves %s whole', (_, markdown) => {
    expect(storySlices(markdown)).toEqual([
      { markdown, continuesTable: false, tableContinues: false },
    ]);
  });

  it('cuts a long story between blocks, every line kept in order', () => {
    const markdown = paragraphs(200);
    const slices = storySlices(markdown);
    expect(slices.length).toBeGreaterThan(10);
    expect(slices.map((slice) => slice.markdown).join('\n\n')).toBe(markdown);
  });

  it('cuts a long table into groups of rows, each with the header lines', () => {
    const markdown = `${paragraphs(60)}\n\n${table(2000)}\n\nThe end.`;
    const slices = storySlices(markdown);
    const tableSlices = slices.filter((slice) => slice.markdown.startsWith('| a | b | c |'));
    expect(tableSlices.length).toBeGreaterThan(10);
    for (const slice of tableSlices) expect(slice.markdown).toMatch(/^\| a \| b \| c \|\n\|---/);
    const rows = tableSlices.flatMap((slice) => slice.markdown.split('\n').slice(2));
    expect(rows).toEqual(table(2000).split('\n').slice(2));
    expect(tableSlices.map((slice) => [slice.continuesTable, slice.tableContinues])).toEqual([
      [false, true],
      ...Array.from({ length: tableSlices.length - 2 }, () => [true, true]),
      [true, false],
    ]);
    expect(slices.at(-1)!.markdown).toBe('The end.');
  });
});
