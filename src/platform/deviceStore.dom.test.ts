import 'fake-indexeddb/auto';
import { deserialize, serialize } from 'node:v8';

import type { DeviceStore } from './deviceStore';

// jsdom leaves out the structured clone that IndexedDB copies values with.
globalThis.structuredClone ??= (value) => deserialize(serialize(value));

/** A tab of one browser profile: its own copy of the module, over the profile's IndexedDB. */
function openTab(): DeviceStore {
  let store!: DeviceStore;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./deviceStore.web')>('./deviceStore.web').deviceStore;
  });
  return store;
}

const story = (text: string) => ({ kind: 'story', text });

describe("a browser's device store", () => {
  it('keeps the changes two tabs make at once, entry by entry, and both read them', async () => {
    const [first, second] = [openTab(), openTab()];
    await Promise.all([
      first.change('writer', () => ({ put: { 'outbox:1': story('today, tab 1') } })),
      second.change('writer', () => ({ put: { 'outbox:2': story('yesterday, tab 2') } })),
    ]);
    const both = new Map([
      ['outbox:1', story('today, tab 1')],
      ['outbox:2', story('yesterday, tab 2')],
    ]);
    expect(await first.read('writer')).toEqual(both);
    expect(await second.read('writer')).toEqual(both);
    expect(await first.read('another')).toEqual(new Map());
  });

  it('changes from what the shelf holds at that moment, and removes entries', async () => {
    const [first, second] = [openTab(), openTab()];
    const count = (entries: ReadonlyMap<string, unknown>) => ({
      put: { count: ((entries.get('count') as number | undefined) ?? 0) + 1 },
    });
    await Promise.all([first.change('counted', count), second.change('counted', count)]);
    expect((await first.read('counted')).get('count')).toBe(2);
    const after = await second.change('counted', () => ({ remove: ['count'] }));
    expect(after).toEqual(new Map());
    expect(await first.read('counted')).toEqual(new Map());
    // Written without a look at the shelf first.
    await first.write('counted', { put: { record: 'typed' } });
    expect(await second.read('counted')).toEqual(new Map([['record', 'typed']]));
  });

  it("keeps a shared computer's shelves in the tab alone", async () => {
    sessionStorage.setItem('inkmoor:sharedComputer', 'true');
    try {
      const tab = openTab();
      await tab.change('alice', () => ({ put: { record: 'Alice typed' } }));
      expect((await tab.read('alice')).get('record')).toBe('Alice typed');
      sessionStorage.removeItem('inkmoor:sharedComputer');
      expect(await openTab().read('alice')).toEqual(new Map());
    } finally {
      sessionStorage.removeItem('inkmoor:sharedComputer');
    }
  });
});
