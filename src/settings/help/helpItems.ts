import { t } from '@/kernel/texts/catalogue';

/** One explained mark: any of the last three texts may be "", which leaves that part out. */
export interface HelpItem {
  title: string;
  description: string;
  example: string;
  note: string;
}

export const helpIntroduction = () => t('help.introduction');

const lines = (...text: string[]) => text.join('\n');

const listExample = ['help.list.example1', 'help.list.example2', 'help.list.example3'] as const;

export const helpItems = (): readonly HelpItem[] => [
  {
    title: t('help.italics.title'),
    description: t('help.italics.description'),
    example: t('help.italics.example'),
    note: '',
  },
  {
    title: t('help.bold.title'),
    description: t('help.bold.description'),
    example: t('help.bold.example'),
    note: '',
  },
  {
    title: t('help.headers.title'),
    description: t('help.headers.description'),
    example: lines(
      ...[1, 2, 3, 4, 5, 6].map(
        (level) => `${'#'.repeat(level)} ${t('help.headers.example')} ${level}`,
      ),
    ),
    note: '',
  },
  {
    title: t('help.blockquotes.title'),
    description: t('help.blockquotes.description'),
    example: lines(
      `> ${t('help.blockquotes.example1')}`,
      `> ${t('help.blockquotes.example2')}`,
      `> ${t('help.blockquotes.example3')}`,
    ),
    note: '',
  },
  {
    title: t('help.list.title'),
    description: t('help.list.description'),
    example: lines(...listExample.map((item) => `* ${t(item)}`)),
    note: t('help.list.note'),
  },
  {
    title: t('help.orderedList.title'),
    description: t('help.orderedList.description'),
    example: lines(...listExample.map((item, index) => `${index + 1}. ${t(item)}`)),
    note: t('help.orderedList.note'),
  },
  {
    title: t('help.softBreak.title'),
    description: t('help.softBreak.description'),
    example: '',
    note: '',
  },
];
