import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStates, renderWithApp } from '@testing/unit/render';

import { MarkdownView } from './MarkdownView';

jest.mock('@/platform/links', () => ({ openOutside: jest.fn() }));
const { openOutside } = jest.requireMock('@/platform/links');

const STORY = [
  '# One',
  '## Two',
  '### Three',
  '#### Four',
  '##### Five',
  '###### Six',
  'Plain *leaning* and **heavy** words.',
  '> quoted **firmly**',
  '- listed',
].join('\n\n');

/** The nearest view around the text whose style has the property. */
function boxAround(text: string, property: string) {
  let node = screen.getByText(text).parent;
  while (node && !(property in (StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
  return node;
}

describe('markdown view', () => {
  it("draws each element with the theme's markdown style", () => {
    const { states } = renderWithApp(
      <MarkdownView markdown={STORY} />,
      makeStates({ dark: false }),
    );
    const { headings, paragraph, emphasis, strong, blockQuote, bullet } =
      states.themeState.theme.markdown;
    const table: [text: string | RegExp, style: object][] = [
      ['One', headings[0]],
      ['Two', headings[1]],
      ['Three', headings[2]],
      ['Four', headings[3]],
      ['Five', headings[4]],
      ['Six', headings[5]],
      ['Plain ', paragraph],
      ['leaning', emphasis],
      ['heavy', strong],
      ['quoted ', blockQuote.text],
      ['firmly', { fontFamily: strong.fontFamily }],
      ['listed', paragraph],
      [/^[\u2022\u00B7]$/, { ...bullet, width: 50 }], // the platform's bullet
    ];
    for (const [text, style] of table) expect(screen.getByText(text)).toHaveStyle(style);
    expect(boxAround('quoted ', 'borderRadius')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
    });
    expect(screen.queryByText(/[#>*]/)).toBeNull();
  });

  it('shows HTML as the text it is', () => {
    renderWithApp(<MarkdownView markdown={'<b>not bold</b> <script>alert(1)</script>'} />);
    expect(screen.getByText('<b>not bold</b> <script>alert(1)</script>')).toBeOnTheScreen();
  });

  it.each(['', 'js'])('shows a code block fenced as "%s" line by line, as typed', (language) => {
    renderWithApp(
      <MarkdownView
        markdown={['```' + language, 'let a = 1;', '', '  a += 2;', '```'].join('\n')}
      />,
    );
    for (const line of ['let a = 1;', '  a += 2;']) {
      expect(screen.getByText(line)).not.toHaveStyle({ color: expect.anything() });
    }
  });

  it('opens web links through the link launcher only, and never scripts', () => {
    renderWithApp(
      <MarkdownView markdown={'[our site](https://example.com/a) [trap](javascript:alert(1))'} />,
    );
    fireEvent.press(screen.getByText('our site'));
    expect(openOutside.mock.calls).toEqual([['https://example.com/a']]);
    expect(screen.queryByRole('link', { name: /trap/ })).toBeNull();
    expect(screen.getByText(/\[trap\]/)).toBeOnTheScreen();
  });

  it.each([
    ['10,000 nested quotes', `${'>'.repeat(10_000)} the deepest line`, [/the deepest line$/]],
    [
      'a list nested 60 levels deep',
      Array.from({ length: 60 }, (_, at) => `${'  '.repeat(at)}- level ${at + 1}`).join('\n'),
      Array.from({ length: 60 }, (_, at) => new RegExp(`level ${at + 1}$`)),
    ],
  ])('shows every line of %s', (_, markdown, lines) => {
    renderWithApp(<MarkdownView markdown={markdown} />);
    for (const line of lines) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
  });

  it('draws a long table a few rows a frame, and then all of it', async () => {
    const columns = Array.from({ length: 30 }, (_, column) => column);
    const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
    const markdown = [
      row(columns.map((column) => `h${column}`)),
      row(columns.map(() => '---')),
      ...Array.from({ length: 200 }, (_, at) => row(columns.map((column) => `r${at}c${column}`))),
    ].join('\n');
    renderWithApp(<MarkdownView markdown={markdown} />);
    expect(screen.getByText('r0c0')).toBeOnTheScreen();
    expect(screen.queryByText('r199c29')).toBeNull();
    expect(await screen.findByText('r199c29', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});
