import { fakeProfile } from '@testing/unit/fakeDeviceStore';
import { memoryKeptFiles } from '@testing/unit/fakeKeptFiles';

import { DeviceShelves } from './deviceStore';
import { Outbox, type PendingWrite } from './outbox';

/** An outbox in a tab of one browser profile (or of a phone's one app), over kept files. */
function outboxIn(profile = fakeProfile(), tab = 'tab', files = memoryKeptFiles()) {
  return new Outbox(new DeviceShelves(profile.tab(tab), files));
}

const story = (key: string, text: string): PendingWrite => ({ kind: 'story', key, text });
const written = (outbox: Outbox, uid: string) =>
  outbox.of(uid).map(({ id: _id, madeAt: _madeAt, uid: _uid, tab: _tab, ...write }) => write);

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
    const outbox = outboxIn();
    await outbox.load('writer');
    for (const write of made) await outbox.add('writer', write);
    expect(written(outbox, 'writer')).toEqual(made.slice(made.length - kept));
  });

  it("replaces only the same user's write, and outlives the tab", async () => {
    const profile = fakeProfile();
    const outbox = outboxIn(profile);
    await outbox.add('writer', story('2021_3_7', 'first'));
    await outbox.add('other', story('2021_3_7', 'theirs'));
    const confirmed = await outbox.add('writer', story('2021_3_8', 'landed'));
    await outbox.add('writer', story('2021_3_7', 'second'));
    await outbox.remove(confirmed);

    // A new run of the app: the same store, a new outbox.
    const reloaded = outboxIn(profile, 'reloaded');
    await Promise.all([reloaded.load('writer'), reloaded.load('other')]);
    expect(written(reloaded, 'writer')).toEqual([story('2021_3_7', 'second')]);
    expect(written(reloaded, 'other')).toEqual([story('2021_3_7', 'theirs')]);
  });

  it('keeps the writes of two tabs made at once, each seen by both', async () => {
    const profile = fakeProfile();
    const [first, second] = [outboxIn(profile, 'first'), outboxIn(profile, 'second')];
    await Promise.all([first.load('writer'), second.load('writer')]);
    await Promise.all([
      first.add('writer', story('2021_3_8', 'today in tab 1')),
      second.add('writer', story('2021_3_7', 'yesterday in tab 2')),
    ]);
    await new Promise((resolve) => setTimeout(resolve));
    for (const tab of [first, second]) {
      expect(written(tab, 'writer')).toHaveLength(2);
      expect(written(tab, 'writer')).toEqual(
        expect.arrayContaining([
          story('2021_3_8', 'today in tab 1'),
          story('2021_3_7', 'yesterday in tab 2'),
        ]),
      );
    }
  });

  it("moves an earlier build's kept list into each account, leaving nothing behind", async () => {
    const earlier = [
      { ...story('2021_3_7', 'mine'), uid: 'writer', id: '1-a', madeAt: 1 },
      { ...story('2021_3_7', 'theirs'), uid: 'other', id: '2-b', madeAt: 2 },
    ];
    const files = memoryKeptFiles(new Map([['outbox', JSON.stringify(earlier)]]));
    const outbox = outboxIn(fakeProfile(), 'tab', files);
    await outbox.load('writer');
    expect(written(outbox, 'writer')).toEqual([story('2021_3_7', 'mine')]);
    expect(JSON.parse(files.texts.get('outbox')!)).toEqual([earlier[1]]);
    await outbox.load('other');
    expect(written(outbox, 'other')).toEqual([story('2021_3_7', 'theirs')]);
    expect(files.texts.has('outbox')).toBe(false);
  });

  it('keeps the first base of unsent writes each made over the one before', async () => {
    const outbox = outboxIn();
    const over = (text: string, base: string | null) => ({ ...story('2021_3_7', text), base });
    await outbox.add('writer', over('one', 'stored'));
    await outbox.add('writer', over('two', 'one'));
    await outbox.add('writer', over('three', 'two'));
    expect(written(outbox, 'writer')).toEqual([{ ...over('three', 'two'), firstBase: 'stored' }]);
    // Written over another text (the stored one, say): its own base is the only one.
    await outbox.add('writer', over('four', 'elsewhere'));
    expect(written(outbox, 'writer')).toEqual([over('four', 'elsewhere')]);
  });

  it("starts empty from an earlier build's list it cannot read", async () => {
    const outbox = outboxIn(fakeProfile(), 'tab', memoryKeptFiles(new Map([['outbox', '{"no']])));
    await outbox.load('writer');
    expect(outbox.of('writer')).toEqual([]);
  });
});
