import { memoryKeptFiles } from '@testing/unit/fakeKeptFiles';

import { Outbox, type PendingWrite } from './outbox';

const story = (key: string, text: string): PendingWrite => ({ kind: 'story', key, text });
const written = (outbox: Outbox, uid: string) =>
  outbox.of(uid).map(({ id: _id, madeAt: _madeAt, uid: _uid, ...write }) => write);

describe('the outbox', () => {
  it.each([
    ['a story of the same day', [story('2021_3_7', 'old'), story('2021_3_7', 'new')], 1],
    ['stories of two days', [story('2021_3_7', 'a'), story('2021_3_8', 'b')], 2],
    [
      'a theme choice',
      [
        { kind: 'theme', darkMode: false },
        { kind: 'theme', darkMode: true },
      ] as PendingWrite[],
      1,
    ],
    [
      "a day's prompt and its story",
      [{ kind: 'prompt', key: '2021_3_7', index: 2 }, story('2021_3_7', 'a')] as PendingWrite[],
      2,
    ],
  ])('keeps the newest unsent write of a target: %s', async (_case, made, kept) => {
    const outbox = new Outbox(memoryKeptFiles());
    await outbox.load();
    for (const write of made) await outbox.add('writer', write);
    expect(written(outbox, 'writer')).toEqual(made.slice(made.length - kept));
  });

  it("replaces only the same user's write, and survives a reload of its kept file", async () => {
    const files = memoryKeptFiles();
    const outbox = new Outbox(files);
    await outbox.load();
    await outbox.add('writer', story('2021_3_7', 'first'));
    await outbox.add('other', story('2021_3_7', 'theirs'));
    const confirmed = await outbox.add('writer', story('2021_3_8', 'landed'));
    await outbox.add('writer', story('2021_3_7', 'second'));
    await outbox.remove(confirmed.id);

    // A new process: the same kept file, a new outbox.
    const reloaded = new Outbox(memoryKeptFiles(new Map(files.texts)));
    await reloaded.load();
    expect(written(reloaded, 'writer')).toEqual([story('2021_3_7', 'second')]);
    expect(written(reloaded, 'other')).toEqual([story('2021_3_7', 'theirs')]);
  });

  it('keeps the first base of unsent writes each made over the one before', async () => {
    const outbox = new Outbox(memoryKeptFiles());
    await outbox.load();
    const over = (text: string, base: string | null) => ({ ...story('2021_3_7', text), base });
    await outbox.add('writer', over('one', 'stored'));
    await outbox.add('writer', over('two', 'one'));
    await outbox.add('writer', over('three', 'two'));
    expect(written(outbox, 'writer')).toEqual([{ ...over('three', 'two'), firstBase: 'stored' }]);
    // Written over another text (the stored one, say): its own base is the only one.
    await outbox.add('writer', over('four', 'elsewhere'));
    expect(written(outbox, 'writer')).toEqual([over('four', 'elsewhere')]);
  });

  it('starts empty from a kept file it cannot read', async () => {
    const outbox = new Outbox(memoryKeptFiles(new Map([['outbox', '{"not": "a list"']])));
    await outbox.load();
    expect(outbox.of('writer')).toEqual([]);
  });
});
