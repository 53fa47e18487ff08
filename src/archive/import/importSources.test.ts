/*
 * Checks how chosen files become an `ImportSource`, on inputs built in memory: plain files as
 * UTF-8 bytes and real zips made with fflate. Most cases pass whole choices through
 * `readImportSource`, so unzipping, telling the kind of source, parsing and sorting by day run
 * together; `readDayFile` and `undoEscapes` are also tested alone. Expected reasons and error
 * messages are the catalogue's own wording, English except in the last group. That group switches
 * the shared language settings and has to put them back.
 */
import { strToU8, zipSync } from 'fflate';

import { setCatalogue } from '@/kernel/texts/catalogue';
import { en } from '@/kernel/texts/en';
import { setFormatLocale } from '@/kernel/texts/formats';
import { fr } from '@/kernel/texts/fr';

import { dayFile, storiesJson } from '../storyExport';
import { readDayFile, readImportSource, type SourceFile, undoEscapes } from './importSources';

const file = (name: string, text: string): SourceFile => ({ name, bytes: strToU8(text) });
const zip = (name: string, files: Record<string, string>): SourceFile => ({
  name,
  bytes: zipSync(Object.fromEntries(Object.entries(files).map(([n, t]) => [n, strToU8(t)]))),
});

describe('day files', () => {
  // Each row is a name, the file's content, then the text and prompt expected from it. Only the
  // line break that ends the closing `---` goes with the front matter, so the blank line before `#
  // Title` stays as a leading `\n`. An opening `--- ` with a space after it doesn't match, and the
  // whole content is story text.
  it.each([
    ['no front matter', 'Just a story.\n', 'Just a story.\n', null],
    [
      "the export's own",
      '---\ndate: 2021-03-07\nprompt: "A \\"quoted\\" prompt"\n---\nText',
      'Text',
      'A "quoted" prompt',
    ],
    [
      'a plain YAML prompt',
      '---\nprompt: The sea at night\ntags: [a]\n---\n\n# Title',
      '\n# Title',
      'The sea at night',
    ],
    ['Windows line ends', '---\r\ndate: 2021-03-07\r\n---\r\nLine\r\n', 'Line\r\n', null],
    [
      'an escaped separator',
      '---\nprompt: "Line\\u2028break"\n---\n---\nafter',
      '---\nafter',
      'Line\u2028break',
    ],
    ['a rule that opens no front matter', '--- \ntext', '--- \ntext', null],
  ])('%s', (_, content, text, prompt) => {
    expect(readDayFile(content)).toEqual({ text, prompt });
  });

  // The text itself opens with a `---` line, right after the one that closes the front matter.
  // Reading must stop at the first closing line, or the story would lose its start. The prompt
  // holds control and separator characters that come back intact only if the export escapes them.
  it('reads back what the export writes, prompt and text exactly', () => {
    const prompt = 'Odd \u007f\u0085\u2028\ufeff "prompt"';
    const text = '---\nA story that starts like front matter.\n\n';
    const written = dayFile({
      key: '2021_3_7',
      day: new Date(2021, 2, 7),
      text,
      prompt,
      promptIndex: 3,
    });
    expect(readDayFile(written)).toEqual({ text, prompt });
  });
});

describe('sources', () => {
  it("takes the export's JSON copy, with its prompts, and nothing else of the zip", async () => {
    const stories = [
      { key: '2021_3_7', day: new Date(2021, 2, 7), text: 'March', prompt: 'P', promptIndex: 2 },
      {
        key: '2020_12_31',
        day: new Date(2020, 11, 31),
        text: 'Dec',
        prompt: null,
        promptIndex: null,
      },
    ];
    // The day file of 7 March differs from the JSON copy on purpose: `March` in the result shows
    // that the JSON was used. The stories go in newest first and must come out oldest first.
    const source = await readImportSource([
      zip('inkmoor-stories-2021-03-08.zip', {
        '2020-12-31.md': dayFile(stories[1]!),
        '2021-03-07.md': 'edited by hand',
        'stories.json': storiesJson(stories),
        'versions.json': '[]\n',
      }),
    ]);
    expect(source.kind).toBe('inkmoor');
    expect(source.stories).toEqual([
      { key: '2020_12_31', text: 'Dec', prompt: null, promptIndex: null },
      { key: '2021_3_7', text: 'March', prompt: 'P', promptIndex: 2 },
    ]);
    // Once a `stories.json` with a `Stories` record is found, the day files and `versions.json`
    // are not looked at, so they aren't reported as skipped either.
    expect(source.skipped).toEqual([]);
  });

  it('reads a folder of day files, naming what it skipped and why', async () => {
    const source = await readImportSource([
      file('journal/2021-03-07.md', 'Seventh'),
      file('journal/2021-02-30.md', 'No such day'),
      file('journal/notes.md', 'Not a day'),
      file('journal/2021-03-08.md', '  \n'),
      file('journal/photo.jpg', 'jpeg'),
      file('journal/.DS_Store', 'clutter'),
      zip('more.zip', {
        'old/2019-01-02.md': '---\nprompt: Snow\n---\nWinter',
        '__MACOSX/._x.md': '',
      }),
    ]);
    expect(source.kind).toBe('markdown');
    expect(source.stories).toEqual([
      { key: '2019_1_2', text: 'Winter', prompt: 'Snow', promptIndex: null },
      { key: '2021_3_7', text: 'Seventh', prompt: null, promptIndex: null },
    ]);
    // 30 February would roll over to 2 March as a `Date`; `keyOf` compares the parts and refuses
    // it. `.DS_Store` and the `__MACOSX` entry are missing here because clutter is dropped without
    // a word.
    expect(source.skipped).toEqual([
      { name: 'journal/2021-02-30.md', reason: 'not a date' },
      { name: 'journal/notes.md', reason: 'not a day file (YYYY-MM-DD.md)' },
      { name: 'journal/2021-03-08.md', reason: 'no text' },
      { name: 'journal/photo.jpg', reason: 'not a day file (YYYY-MM-DD.md)' },
    ]);
  });

  it("joins a Day One day oldest first, on the day of each entry's own zone, without photos", async () => {
    const journal = {
      metadata: { version: '1.0' },
      entries: [
        // 23:30 in New York is already the next day in Vienna: it stays on the 7th.
        { creationDate: '2021-03-08T04:30:00Z', timeZone: 'America/New_York', text: 'Late\\.' },
        {
          creationDate: '2021-03-07T08:00:00Z',
          timeZone: 'America/New_York',
          text: '![](dayone-moment://ABC123)\nMorning \\- coffee\\!\n',
          photos: [{ identifier: 'ABC123' }, { identifier: 'DEF' }],
          videos: [{ identifier: 'V' }],
        },
        // 00:30 in Tokyo on the 8th is still the 7th in UTC.
        { creationDate: '2021-03-07T15:30:00Z', timeZone: 'Asia/Tokyo', text: 'Tokyo' },
        {
          creationDate: '2021-03-09T10:00:00Z',
          timeZone: 'Europe/Vienna',
          text: '![](dayone-moment://X)',
          photos: [{}],
        },
        { text: 'When?' },
      ],
    };
    // The first entry falls at 23:30 on the 7th in New York and the second at 03:00 the same day,
    // so both share a key. They are sorted by instant, which puts the later-listed morning text
    // first.
    const source = await readImportSource([
      zip('Export.zip', { 'Journal.json': JSON.stringify(journal), 'photos/ABC123.jpeg': 'jpeg' }),
    ]);
    expect(source.kind).toBe('dayone');
    expect(source.stories).toEqual([
      {
        key: '2021_3_7',
        text: 'Morning - coffee!\n\n---\n\nLate.',
        prompt: null,
        promptIndex: null,
      },
      { key: '2021_3_8', text: 'Tokyo', prompt: null, promptIndex: null },
    ]);
    // Attachments are counted before date and text are checked: two photos of the second entry and
    // one of the fourth, though the fourth is skipped for having no text.
    expect([source.photos, source.otherMedia]).toEqual([3, 1]);
    expect(source.skipped).toEqual([
      { name: 'Journal.json, entry 4', reason: 'no text' },
      { name: 'Journal.json, entry 5', reason: 'no creation date' },
    ]);
  });

  it('skips what it cannot read and imports the rest, naming each with its reason', async () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    // 0xe9 is "é" in Latin-1 but starts a multi-byte sequence in UTF-8, and the space after it
    // breaks that sequence. With no zero byte in the file, the reason is the encoding; the PNG has
    // zero bytes and counts as not text.
    const latin1 = Uint8Array.from([...strToU8('Caf'), 0xe9, ...strToU8(' au lait')]);
    const source = await readImportSource([
      file('2021-03-07.md', 'Good'),
      file('0999-05-05.md', 'Too early'),
      { name: '2026-11-27.md', bytes: png },
      { name: '2026-11-28.md', bytes: zipSync({ 'a.txt': strToU8('zipped') }) },
      { name: '2026-11-29.md', bytes: latin1 },
      zip('more.zip', {
        '2021-03-08.md': 'Also good',
        '../2021-03-09.md': 'Above the zip',
        '/etc/2021-03-10.md': 'From the root',
      }),
    ]);
    expect(source.stories.map((story) => story.key)).toEqual(['2021_3_7', '2021_3_8']);
    // Entries refused while unzipping come first, although the zip was chosen last:
    // `readImportSource` puts them ahead of what the parser skipped.
    expect(source.skipped).toEqual([
      { name: '../2021-03-09.md', reason: 'a path outside the zip' },
      { name: '/etc/2021-03-10.md', reason: 'a path outside the zip' },
      { name: '0999-05-05.md', reason: 'a year before 1000' },
      { name: '2026-11-27.md', reason: 'not a text file' },
      { name: '2026-11-28.md', reason: 'not a text file' },
      {
        name: '2026-11-29.md',
        reason: 'not UTF-8 text (save it as UTF-8 and choose it again)',
      },
    ]);
  });

  // The journal covers both ways to a day: without a zone the device's own year is tested, with
  // one the formatted parts go through `keyOf`. Only the first skipped item is compared by name;
  // the list of keys shows that the year 0 entry is left out too.
  it.each([
    [
      'an export',
      'stories.json',
      JSON.stringify({ Stories: { '0999_5_5': 'Early', '2021_3_7': 'Good' } }),
      '0999_5_5',
    ],
    [
      'a Day One journal',
      'Journal.json',
      JSON.stringify({
        entries: [
          { creationDate: '0999-05-05T10:00:00Z', text: 'Early' },
          { creationDate: '0000-05-05T10:00:00Z', timeZone: 'Europe/Vienna', text: 'Year 0' },
          { creationDate: '2021-03-07T10:00:00Z', text: 'Good' },
        ],
      }),
      'Journal.json, entry 1',
    ],
  ])('skips the days of %s before the year 1000', async (_, name, json, first) => {
    const source = await readImportSource([file(name, json)]);
    expect(source.stories.map((story) => story.key)).toEqual(['2021_3_7']);
    expect(source.skipped[0]).toEqual({ name: first, reason: 'a year before 1000' });
  });

  /** A zip whose directory says its entries expand to the given sizes, in megabytes. */
  function claimingZip(sizes: number[]): SourceFile {
    // The entries really hold a few bytes each, so a test can claim hundreds of megabytes without
    // using them.
    const bytes = zipSync(
      Object.fromEntries(sizes.map((_, at) => [`2021-03-${at + 10}.md`, strToU8('small')])),
    );
    const view = new DataView(bytes.buffer);
    let entry = 0;
    // Records vary in length, so every byte offset is tried. The bound keeps the four-byte read
    // inside the zip.
    for (let at = 0; at + 4 <= bytes.length; at += 1) {
      // Each central directory record's uncompressed size, 24 bytes after its signature.
      if (view.getUint32(at, true) === 0x02014b50) {
        // Sizes are handed out in directory order, which is the order of `sizes`; zip numbers are
        // little-endian, hence `true`.
        view.setUint32(at + 24, sizes[entry++]! * 1024 * 1024, true);
      }
    }
    return { name: 'claims.zip', bytes };
  }

  it('never expands what would outgrow its limits, and says which', async () => {
    // The second entry, named for day 1 + 10, claims 65 MB against a limit of 64 and is skipped
    // alone.
    const source = await readImportSource([claimingZip([1, 65])]);
    expect(source.skipped).toEqual([
      { name: '2021-03-11.md', reason: 'larger than 64 MB unpacked' },
    ]);
    // Each 60 MB entry passes its own limit, but the running sum goes from 240 to 300 MB at the
    // fifth, over 256. That refuses the whole choice instead of skipping an entry.
    await expect(readImportSource([claimingZip([60, 60, 60, 60, 60])])).rejects.toThrow(
      'claims.zip unpacks to more than 256 MB, more than an import can read.',
    );
  });

  // A backslash goes only before ASCII punctuation, so the one before `U` stays. An escaped
  // backslash is consumed as a pair and leaves one.
  it.each([
    ['3\\. June \\(at \\#5\\)', '3. June (at #5)'],
    ['a \\\\ backslash', 'a \\ backslash'],
    ['\\*not bold\\* and \\_x\\_', '*not bold* and _x_'],
    ['C:\\Users stays', 'C:\\Users stays'],
  ])('undoes the escape of %j', (escaped, plain) => {
    expect(undoEscapes(escaped)).toBe(plain);
  });

  // A file that is neither Markdown nor JSON leaves nothing to read, and a zip that can't be
  // opened stops the import at once; both reject instead of returning an empty source.
  it.each([
    [[file('a.txt', 'hello')], /No stories were found/],
    [[{ name: 'broken.zip', bytes: strToU8('not a zip') }], /could not be opened/],
  ])('refuses a choice without stories', async (files, message) => {
    await expect(readImportSource(files)).rejects.toThrow(message);
  });
});

describe('in French', () => {
  // Catalogue and format locale are shared by the whole module, so without this reset later tests
  // would get French reasons.
  afterEach(() => {
    setCatalogue(en, 'en-US');
    setFormatLocale('en-US');
  });

  // Reasons are turned into text during reading, so the language must be set before
  // `readImportSource` runs. The year is formatted without grouping, or French would put a space
  // inside 1000.
  it('says why a file is skipped in the language, a year ungrouped in its digits', async () => {
    setCatalogue(fr, 'fr-FR');
    setFormatLocale('fr-FR');
    const source = await readImportSource([
      file('0999-05-05.md', 'Too old'),
      file('2021-03-07.md', 'Good'),
      zip('journal.zip', { '../2021-03-08.md': 'Above the zip' }),
    ]);
    expect(source.skipped).toEqual([
      { name: '../2021-03-08.md', reason: 'un chemin hors du zip' },
      { name: '0999-05-05.md', reason: 'une année antérieure à 1000' },
    ]);
  });
});
