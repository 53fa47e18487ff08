import { strFromU8, unzipSync } from 'fflate';
import { parse } from 'yaml';

import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import { setDocument } from '@testing/unit/fakeStore';

import { dayFile, exportStories, JSON_FILE_NAME, VERSIONS_FILE_NAME } from './storyExport';

jest.mock('@/platform/fileExport', () => ({ handOverFile: jest.fn(async () => {}) }));
const handOver = jest.requireMock('@/platform/fileExport').handOverFile as jest.Mock;
beforeEach(() => handOver.mockClear());

const PROMPTS = ['Write about a lighthouse.', 'A "quoted" prompt:\n--- with a rule'];

// Texts that a careless writer of files would change: line ends, rules, marks, accents, emoji.
const STORIES: Record<string, string> = {
  '2026_12_21': '# Heading\n\nShe kept **the light** burning.\n',
  '2026_1_5': 'Line one\r\nline two\r\n---\r\nafter a rule',
  '2021_3_7': '---\nnot front matter\n---\n\n  leading spaces, trailing newlines\n\n',
  '2021_10_1': 'Café, naïve, 日本語 and 🚀',
};

function readBack(bytes: Uint8Array) {
  const files = unzipSync(bytes);
  const days = Object.keys(files).filter((name) => name.endsWith('.md'));
  const stories = days.map((name) => {
    const content = strFromU8(files[name]!);
    const end = content.indexOf('\n---\n', 4);
    expect(content.startsWith('---\n')).toBe(true);
    const fields = Object.fromEntries(
      content
        .slice(4, end)
        .split('\n')
        .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]),
    );
    return {
      name,
      date: fields.date,
      prompt: fields.prompt === undefined ? null : JSON.parse(fields.prompt),
      text: content.slice(end + 5),
    };
  });
  return {
    names: Object.keys(files),
    stories,
    json: JSON.parse(strFromU8(files[JSON_FILE_NAME]!)),
    versions: JSON.parse(strFromU8(files[VERSIONS_FILE_NAME]!)),
  };
}

describe('exporting the stories', () => {
  it('packs every written day with its date and prompt, byte for byte, and nothing else', async () => {
    arrangeAccount(
      {
        Stories: { ...STORIES, '2026_12_20': '', '2026_12_19': undefined },
        Prompts: {
          '2026_12_21': 0,
          '2026_1_5': 1,
          '2021_3_7': 99,
          '2026_12_20': 0,
          '2026_12_18': 1,
        },
      },
      PROMPTS,
    );

    const outcome = await exportStories();

    expect(outcome.count).toBe(4);
    const [{ name, bytes, mimeType }] = handOver.mock.calls[0];
    expect([name, mimeType]).toEqual([outcome.name, 'application/zip']);
    expect(name).toMatch(/^inkmoor-stories-\d{4}-\d{2}-\d{2}\.zip$/);
    const archive = readBack(bytes);
    // Names sort by date; days without a story, or with "", have no file.
    expect(archive.names).toEqual([
      '2021-03-07.md',
      '2021-10-01.md',
      '2026-01-05.md',
      '2026-12-21.md',
      JSON_FILE_NAME,
      VERSIONS_FILE_NAME,
    ]);
    expect(archive.stories).toEqual([
      { name: '2021-03-07.md', date: '2021-03-07', prompt: null, text: STORIES['2021_3_7'] },
      { name: '2021-10-01.md', date: '2021-10-01', prompt: null, text: STORIES['2021_10_1'] },
      { name: '2026-01-05.md', date: '2026-01-05', prompt: PROMPTS[1], text: STORIES['2026_1_5'] },
      {
        name: '2026-12-21.md',
        date: '2026-12-21',
        prompt: PROMPTS[0],
        text: STORIES['2026_12_21'],
      },
    ]);
    expect(archive.json).toEqual({
      Stories: STORIES,
      Prompts: { '2026_12_21': 0, '2026_1_5': 1, '2021_3_7': 99 },
      PromptTexts: { '2026_12_21': PROMPTS[0], '2026_1_5': PROMPTS[1] },
    });
    expect(archive.versions).toEqual([]);
  });

  it('adds the earlier versions, by day and then by time', async () => {
    arrangeAccount({ Stories: STORIES, Prompts: {} }, PROMPTS);
    const version = (mark: string, day: string, text: string, at: string | null) =>
      setDocument(`${ACCOUNT_PATH}/StoryVersions/${mark}`, {
        Day: day,
        Text: text,
        Words: 2,
        SavedAt: at === null ? null : new Date(at),
        InstallId: 'phone',
      });
    version('2026_1_5_b', '2026_1_5', 'Second draft', '2026-01-06T10:00:00.000Z');
    version('2026_1_5_a', '2026_1_5', 'First draft', '2026-01-05T10:00:00.000Z');
    version('2021_3_7_a', '2021_3_7', 'Old draft', null);

    await exportStories();

    const { versions } = readBack(handOver.mock.calls[0][0].bytes);
    expect(versions.map((kept: { key: string; text: string }) => [kept.key, kept.text])).toEqual([
      ['2021_3_7', 'Old draft'],
      ['2026_1_5', 'First draft'],
      ['2026_1_5', 'Second draft'],
    ]);
    expect(versions[1]).toEqual({
      key: '2026_1_5',
      text: 'First draft',
      words: 2,
      savedAt: '2026-01-05T10:00:00.000Z',
      installId: 'phone',
    });
  });

  it('hands nothing over for an account without stories', async () => {
    arrangeAccount({ Stories: { '2026_12_20': '' }, Prompts: { '2026_12_20': 0 } }, PROMPTS);
    expect((await exportStories()).count).toBe(0);
    expect(handOver).not.toHaveBeenCalled();
  });

  it('packs thousands of stories in slices, reporting its progress', async () => {
    const many = Object.fromEntries(
      Array.from({ length: 3000 }, (_, day) => {
        const date = new Date(2021, 0, 1 + day);
        return [`${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`, `Story ${day}`];
      }),
    );
    arrangeAccount({ Stories: many, Prompts: {} }, PROMPTS);
    const progress: number[] = [];
    let total = 0;

    await exportStories((packed, of) => {
      progress.push(packed);
      total = of;
    });

    // Several pauses on the way, each further on, the last when everything is packed.
    expect(progress.length).toBeGreaterThan(1);
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress.at(-1)).toBe(total);
    const { bytes } = handOver.mock.calls[0][0];
    expect(Object.keys(unzipSync(bytes))).toHaveLength(3002);
  });

  it('writes front matter that YAML 1.1 and 1.2 readers read back as stored', () => {
    // Each is a line break in YAML 1.1 or a character it refuses, but not in JSON.
    const awkward = ['\u007f', '\u0085', '\u0090', '\u009f', '\u2028', '\u2029', '\ufeff'];
    const prompt = `Say "${awkward.join('·')}" and \\ then\n\ttabbed ✓ 🚀`;
    const file = dayFile({
      key: '2026_3_7',
      day: new Date(2026, 2, 7),
      text: 'x',
      prompt,
      promptIndex: 0,
    });
    const frontMatter = file.slice(4, file.indexOf('\n---\n', 4));
    expect(frontMatter).toContain('\\u007F');
    expect(frontMatter).not.toMatch(/[\u007f-\u009f\u2028\u2029\ufeff]/);
    for (const version of ['1.1', '1.2'] as const) {
      expect(parse(frontMatter, { version }).prompt).toBe(prompt);
    }
    expect(JSON.parse(frontMatter.slice(frontMatter.indexOf('prompt: ') + 8))).toBe(prompt);
  });
});
