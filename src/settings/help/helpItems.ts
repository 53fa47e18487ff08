/** One explained mark: any of the last three texts may be "", which leaves that part out. */
export interface HelpItem {
  title: string;
  description: string;
  example: string;
  note: string;
}

export const HELP_INTRODUCTION =
  'The Inkmoor supports markdown. Markdown is a markup syntax that allows making changes to ' +
  'the minor styles used commonly in text - bold, italics, headings, and lists, for example.';

const lines = (...text: string[]) => text.join('\n');

export const HELP_ITEMS: readonly HelpItem[] = [
  {
    title: 'Italics',
    description:
      'Italics are made by surrounding text with the underscore \u2018_\u2019 This can also be done by surrounding text with only a single asterisk (*):',
    example: ' _I am suave and gentle text, sent to make your night a delight._',
    note: '',
  },
  {
    title: 'Bold',
    description: 'Bold text is made through surrounding text with **:',
    example: '**I am a bold piece of text who don\u2019t need no italics!**',
    note: '',
  },
  {
    title: 'Headers',
    description: 'Different size headers can be made using different numbers of #:',
    example: lines(
      '# heading 1',
      '## heading 2',
      '### heading 3',
      '#### heading 4',
      '##### heading 5',
      '###### heading 6',
    ),
    note: '',
  },
  {
    title: 'Blockquotes',
    description:
      'Blockquotes can be made using >. Larger blockquotes can be expanded by placing a > at the beginning of each line:',
    example: lines(
      '> I looked up a quote of the day to',
      '> find this one. I should have just',
      '> made one up.',
    ),
    note: '',
  },
  {
    title: 'List',
    description:
      'To create a list, you can use either * or numbers. To create an unordered list, simply add a * at the beginning of each line item in a list.',
    example: lines('* Cream Cheese', '* Graham Cracker Crust', '* Sugar'),
    note: 'To nest list items, simply add a space before the *',
  },
  {
    title: 'Ordered List',
    description: 'To create an ordered list, simply use a number with a period.',
    example: lines('1. Cream Cheese', '2. Graham Cracker Crust', '3. Sugar'),
    note: 'To nest list items, simply add a space before the number',
  },
  {
    title: 'Soft Break',
    description:
      'To add a soft break after a line (a smaller space between two lines), simply add two spaces to the end of a line.',
    example: '',
    note: '',
  },
];
