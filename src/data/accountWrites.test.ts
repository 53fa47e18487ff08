import { ACCOUNT_PATH, arrangeAccount } from '@testing/unit/arrangeAccount';
import { signOutNow, WRITER } from '@testing/unit/fakeAuth';
import { fakeProfile } from '@testing/unit/fakeDeviceStore';
import { memoryKeptFiles } from '@testing/unit/fakeKeptFiles';
import {
  goOffline,
  goOnline,
  setDocument,
  fakeStore as store,
  storedDocument,
} from '@testing/unit/fakeStore';

import { AccountWrites } from './accountWrites';
import { DeviceShelves } from './deviceStore';
import { LiveStore } from './liveStore';

jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

const DAY = '2026_3_9';
const story = (text: string, base: string | null) =>
  ({ kind: 'story', key: DAY, text, base }) as const;
const stored = () => (storedDocument(ACCOUNT_PATH)?.Stories as Record<string, string>)[DAY];
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** A tab of one browser profile: its own live store and sender over the profile's store. */
function openTab(profile: ReturnType<typeof fakeProfile>, name: string) {
  const device = profile.tab(name);
  const live = new LiveStore(memoryKeptFiles(), new DeviceShelves(device, memoryKeptFiles()));
  const writes = new AccountWrites(live);
  live.start();
  return { live, writes, close: () => (live.stop(), device.close()) };
}

let tabs: ReturnType<typeof openTab>[] = [];
const tab = (profile: ReturnType<typeof fakeProfile>, name: string) => {
  const opened = openTab(profile, name);
  tabs.push(opened);
  return opened;
};

beforeEach(() => {
  jest.clearAllMocks();
  arrangeAccount({ Stories: { [DAY]: 'Morning.' }, Prompts: {} }, ['A prompt.']);
});
afterEach(() => {
  for (const opened of tabs) opened.close();
  tabs = [];
});

describe('the tabs of one browser profile', () => {
  it("send each kept write from one tab alone, and the writer's save hears it landed", async () => {
    const profile = fakeProfile();
    const [first, second] = [tab(profile, 'first'), tab(profile, 'second')];
    await Promise.all([first.live.account(), second.live.account()]);
    goOffline();
    const kept = await second.writes.keep(story('From tab two.', 'Morning.'));
    await settle();
    expect(first.live.pending()).toEqual([expect.objectContaining({ text: 'From tab two.' })]);

    goOnline();
    await kept.landed;
    expect(stored()).toBe('From tab two.');
    await settle();
    expect(first.live.pending()).toEqual([]);
    expect(store.updateEntryCreating).toHaveBeenCalledTimes(1);
  });

  it("ask about a write in the writer's tab, again after its reload, and nowhere else", async () => {
    const profile = fakeProfile();
    const [first, second] = [tab(profile, 'first'), tab(profile, 'second')];
    await Promise.all([first.live.account(), second.live.account()]);
    goOffline();
    const kept = await second.writes.keep(story('From tab two.', 'Morning.'));
    setDocument(ACCOUNT_PATH, { Stories: { [DAY]: 'From the phone.' }, Prompts: {} });
    goOnline();
    await expect(kept.landed).rejects.toMatchObject({ code: 'story-conflict' });
    await settle();

    const asked = { uid: WRITER.uid, key: DAY, mine: 'From tab two.', other: 'From the phone.' };
    expect(first.writes.takeConflicts()).toEqual([]);
    expect(second.writes.takeConflicts()).toEqual([expect.objectContaining(asked)]);
    expect(second.writes.takeConflicts()).toEqual([]);

    // The same tab reloaded: the question is asked again, until it is answered.
    second.close();
    const reloaded = tab(profile, 'second');
    await reloaded.live.account();
    await settle();
    const [again] = reloaded.writes.takeConflicts();
    expect(again).toEqual(expect.objectContaining(asked));
    await reloaded.writes.answered(again!, { keptUnsaved: true });
    const afterAnswer = tab(profile, 'third');
    await afterAnswer.live.account();
    await settle();
    expect(afterAnswer.writes.hasOpenQuestions()).toBe(false);
  });

  it('ask in the sending tab about a write whose tab was closed', async () => {
    const profile = fakeProfile();
    const [first, second] = [tab(profile, 'first'), tab(profile, 'second')];
    await Promise.all([first.live.account(), second.live.account()]);
    goOffline();
    await second.writes.keep(story('From tab two.', 'Morning.'));
    second.close();
    setDocument(ACCOUNT_PATH, { Stories: { [DAY]: 'From the phone.' }, Prompts: {} });
    goOnline();
    await settle();
    await settle();
    expect(first.writes.takeConflicts()).toEqual([
      expect.objectContaining({ mine: 'From tab two.', other: 'From the phone.' }),
    ]);
  });

  it('never tell a save landed whose writer signed out and whose write was forgotten', async () => {
    const profile = fakeProfile();
    const only = tab(profile, 'only');
    await only.live.account();
    goOffline();
    const kept = await only.writes.keep(story('Never sent.', 'Morning.'));
    const told = jest.fn();
    kept.landed.then(
      () => told('landed'),
      () => told('refused'),
    );
    signOutNow();
    await only.live.forget(WRITER.uid);
    await settle();
    expect(told).not.toHaveBeenCalled();
    expect(stored()).toBe('Morning.');
  });
});
