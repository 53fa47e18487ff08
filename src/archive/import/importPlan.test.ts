import { type AccountView, KEEP_ALL, planImport, previewImport } from './importPlan';
import type { ImportedStory } from './importSources';

const today = new Date(2026, 11, 21);
const story = (
  key: string,
  text: string,
  prompt: string | null = null,
  promptIndex: number | null = null,
): ImportedStory => ({
  key,
  text,
  prompt,
  promptIndex,
});
const account = (
  texts: Record<string, string>,
  prompts: Record<string, number> = {},
): AccountView => ({
  texts: new Map(Object.entries(texts)),
  promptEntries: prompts,
});
const roomy = { storyFits: () => true, monthTakes: () => true };

describe('the question before an import', () => {
  it('counts the stories and the days that already hold another one', () => {
    const preview = previewImport(
      [
        story('2026_1_1', 'new'),
        story('2026_1_2', 'same'),
        story('2026_1_3', 'mine?'),
        story('2026_1_4', 'x'),
      ],
      account({ '2026_1_2': 'same', '2026_1_3': 'theirs', '2026_1_4': '' }),
    );
    expect(preview).toEqual({ stories: 4, clashes: ['2026_1_3'], same: 1 });
  });
});

describe('the plan', () => {
  const stories = [
    story('2016_5_1', 'May one'),
    story('2016_5_2', 'May two'),
    story('2016_6_1', 'June'),
    story('2026_11_30', 'Last month, stored', 'P1', 1),
    story('2026_12_1', 'This month'),
    story('2026_12_21', 'Today'),
    story('2026_12_22', 'Tomorrow'),
  ];
  const stored = account({ '2026_11_30': 'Written here', '2016_5_2': '' });

  it.each([
    [
      'keeps the stories already there',
      KEEP_ALL,
      [
        ['2016_5', { '2016_5_1': 'May one' }],
        ['2016_6', { '2016_6_1': 'June' }],
      ],
      [
        { key: '2016_5_2', text: 'May two', base: '' },
        { key: '2026_12_1', text: 'This month', base: null },
        { key: '2026_12_21', text: 'Today', base: null },
      ],
      { future: ['2026_12_22'], kept: ['2026_11_30'] },
    ],
    [
      'replaces them through the ordinary save, over the stored text',
      { all: 'replace', except: [] },
      [
        ['2016_5', { '2016_5_1': 'May one' }],
        ['2016_6', { '2016_6_1': 'June' }],
      ],
      [
        { key: '2016_5_2', text: 'May two', base: '' },
        { key: '2026_11_30', text: 'Last month, stored', base: 'Written here' },
        { key: '2026_12_1', text: 'This month', base: null },
        { key: '2026_12_21', text: 'Today', base: null },
      ],
      { future: ['2026_12_22'] },
    ],
  ] as const)('%s', (_, choice, months, saves, skipped) => {
    const work = planImport(stories, stored, ['P0', 'P1'], choice, today, roomy);
    expect(work.months.map(({ month, entries }) => [month, entries])).toEqual(months);
    expect(work.saves).toEqual(saves);
    expect(work.skipped).toEqual(skipped);
  });

  it('takes a day by itself against the choice for all', () => {
    const work = planImport(
      stories,
      stored,
      [],
      { all: 'replace', except: ['2026_11_30'] },
      today,
      roomy,
    );
    expect(work.skipped.kept).toEqual(['2026_11_30']);
  });

  it('sends the days a full month document cannot take through the ordinary save', () => {
    const work = planImport(
      [story('2020_1_1', 'a'), story('2020_1_2', 'b'), story('2020_1_3', 'c')],
      account({}),
      [],
      KEEP_ALL,
      today,
      {
        storyFits: (key) => key !== '2020_1_3',
        monthTakes: (_, entries) => Object.keys(entries).length < 2,
      },
    );
    expect(work.months).toEqual([{ month: '2020_1', entries: { '2020_1_1': 'a' } }]);
    expect(work.saves).toEqual([{ key: '2020_1_2', text: 'b', base: null }]);
    expect(work.skipped['too-long']).toEqual(['2020_1_3']);
  });

  it.each([
    [
      'the recorded position, where the list still reads the same',
      story('2020_1_1', 'x', 'B', 1),
      {},
      [{ key: '2020_1_1', index: 1 }],
      undefined,
    ],
    [
      'the text found elsewhere in the list',
      story('2020_1_1', 'x', 'B', 0),
      {},
      [{ key: '2020_1_1', index: 1 }],
      undefined,
    ],
    ['a text the list lacks', story('2020_1_1', 'x', 'Gone', 2), {}, [], ['2020_1_1']],
    ['a day that has a prompt', story('2020_1_1', 'x', 'B', 1), { '2020_1_1': 0 }, [], undefined],
    [
      'a day whose story is already the same',
      story('2020_1_1', 'same', 'A'),
      {},
      [{ key: '2020_1_1', index: 0 }],
      undefined,
    ],
  ])('restores a prompt by %s', (_, imported, prompts, restored, unknown) => {
    const texts: Record<string, string> = imported.text === 'same' ? { '2020_1_1': 'same' } : {};
    const work = planImport(
      [imported],
      account(texts, prompts),
      ['A', 'B'],
      KEEP_ALL,
      today,
      roomy,
    );
    expect(work.prompts).toEqual(restored);
    expect(work.skipped['prompt-unknown']).toEqual(unknown);
  });

  it('restores no prompt for a day whose own story is kept', () => {
    const work = planImport(
      [story('2020_1_1', 'theirs', 'A')],
      account({ '2020_1_1': 'mine' }),
      ['A'],
      KEEP_ALL,
      today,
      roomy,
    );
    expect(work.prompts).toEqual([]);
  });
});
