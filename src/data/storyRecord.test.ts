import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeProfileShelves } from '@testing/unit/fakeDeviceStore';

import {
  clearStoryRecordIfHolds,
  decodeStoryRecord,
  encodeStoryRecord,
  isFromToday,
  promptDateOf,
  readStoryRecord,
  storyRecordFor,
  writeStoryRecord,
} from './storyRecord';

jest.mock('@/platform/clock', () => ({ now: () => new Date(2026, 11, 20, 9, 15) }));

const fakeShelf = (uid: string) => fakeProfileShelves().get(uid) ?? new Map();

/** The story record's modules as a new run of the app loads them, on a shared computer or not. */
async function freshDataLayer(shared: boolean): Promise<typeof import('./storyRecord')> {
  let modules!: typeof import('./storyRecord');
  jest.isolateModules(() => {
    jest.doMock('@/platform/sharedComputer', () => ({ isSharedComputer: () => shared }));
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    modules = jest.requireActual('./storyRecord');
  });
  return modules;
}

const full = {
  Day: 20,
  Month: 12,
  Year: 2026,
  Story: 'Once upon a time',
  isOlderStoryData: true,
  promptOriginalDateDay: 3,
  promptOriginalDateMonth: 3,
  promptOriginalDateYear: 2026,
};

describe('story record', () => {
  it('encodes its members in their fixed order, and no record as "null"', () => {
    const shuffled = { ...full, Story: 'A "quoted"\nline', Year: 2026, Day: 20 };
    expect(encodeStoryRecord(shuffled)).toBe(
      '{"Day":20,"Month":12,"Year":2026,"Story":"A \\"quoted\\"\\nline","isOlderStoryData":true,' +
        '"promptOriginalDateDay":3,"promptOriginalDateMonth":3,"promptOriginalDateYear":2026}',
    );
    expect(encodeStoryRecord(null)).toBe('null');
  });

  it.each([
    ['a missing key', null, null],
    ['the text "null"', 'null', null],
    ['a full record', JSON.stringify(full), full],
    [
      'a record without prompt date or flag (today, not older)',
      '{"Day":20,"Month":12,"Year":2026,"Story":"Hi"}',
      {
        ...full,
        Story: 'Hi',
        isOlderStoryData: false,
        promptOriginalDateDay: 20,
        promptOriginalDateMonth: 12,
        promptOriginalDateYear: 2026,
      },
    ],
    ['a null story', JSON.stringify({ ...full, Story: null }), { ...full, Story: null }],
  ])('reads %s', (_, text, record) => {
    expect(decodeStoryRecord(text)).toEqual(record);
  });

  it.each([
    ['bad JSON', '{"Day":20,'],
    ['no Day', '{"Month":12,"Year":2026,"Story":"x"}'],
    ['no Month', '{"Day":20,"Year":2026,"Story":"x"}'],
    ['no Year', '{"Day":20,"Month":12,"Story":"x"}'],
    ['a text Day', '{"Day":"20","Month":12,"Year":2026}'],
    ['an array', '[1,2,3]'],
    ['a number story', '{"Day":20,"Month":12,"Year":2026,"Story":5}'],
  ])('refuses %s', (_, text) => {
    expect(() => decodeStoryRecord(text)).toThrow();
  });

  it('tells a record from today, and the day its story belongs to', () => {
    expect(isFromToday(full)).toBe(true);
    expect(isFromToday({ ...full, Day: 19 })).toBe(false);
    expect(isFromToday({ ...full, Year: 2025 })).toBe(false);
    expect(promptDateOf(full)).toEqual(new Date(2026, 2, 3));
  });

  it("writes the writer's record for now, reads it back and clears it", async () => {
    await writeStoryRecord(storyRecordFor('Draft', new Date(2026, 2, 3), true), 'writer');
    expect(await readStoryRecord('writer')).toEqual({ ...full, Story: 'Draft' });
    expect(fakeShelf('writer').get('record')).toBe(encodeStoryRecord({ ...full, Story: 'Draft' }));
    await writeStoryRecord(null, 'writer');
    expect(await readStoryRecord('writer')).toBeNull();
  });

  it("is the writer's own: another account on the device reads none", async () => {
    await writeStoryRecord(storyRecordFor('Alice wrote', new Date(2026, 2, 3), false), 'alice');
    expect(await readStoryRecord('bob')).toBeNull();
    await writeStoryRecord(null, 'bob');
    expect((await readStoryRecord('alice'))?.Story).toBe('Alice wrote');
  });

  it.each([
    ['the kept sign-in', 'true', false, 'Left by the old build'],
    ['a sign-in after nobody was signed in', 'false', false, null],
    ['a shared computer', 'true', true, null],
  ])(
    "gives an earlier build's record to %s, and keeps it nowhere else",
    async (_, hint, shared, story) => {
      await AsyncStorage.setItem('signedInHint', hint);
      await AsyncStorage.setItem(
        'RecoveryStoryData',
        encodeStoryRecord({ ...full, Story: 'Left by the old build' }),
      );
      const modules = await freshDataLayer(shared);
      expect((await modules.readStoryRecord('writer'))?.Story ?? null).toBe(story);
      expect(await AsyncStorage.getItem('RecoveryStoryData')).toBe('null');
      expect(await modules.readStoryRecord('another')).toBeNull();
    },
  );

  it.each([
    ['the saved text of that day', 'Draft', '2026_3_3', null],
    ['a newer text', 'Draft, then more', '2026_3_3', 'Draft, then more'],
    ['the same text of another day', 'Draft', '2026_3_4', 'Draft'],
  ])(
    'after a save of "Draft" on 2026_3_3, a record of %s keeps %p',
    async (_, story, key, left) => {
      await writeStoryRecord(storyRecordFor(story, new Date(2026, 2, 3), true), 'writer');
      await clearStoryRecordIfHolds('writer', 'Draft', key);
      expect((await readStoryRecord('writer'))?.Story ?? null).toBe(left);
    },
  );

  it('clears only after the writes started before it, never one written later', async () => {
    const record = (story: string) => storyRecordFor(story, new Date(2026, 2, 3), true);
    void writeStoryRecord(record('Draft'), 'writer');
    const clearing = clearStoryRecordIfHolds('writer', 'Draft', '2026_3_3');
    const newer = writeStoryRecord(record('Draft, typed on'), 'writer');
    await Promise.all([clearing, newer]);
    expect((await readStoryRecord('writer'))?.Story).toBe('Draft, typed on');
  });
});
