/**
 * The browser's side: a store that outlives the page and tells the open tabs of each change,
 * a lock shared by the tabs, and notifications that can be counted.
 */
const shown: string[] = [];
const storage = new Map<string, string>();
const storageListeners = new Set<(event: { key: string }) => void>();
let lockHeld: Promise<unknown> = Promise.resolve();
Object.assign(globalThis, {
  navigator: {
    locks: {
      request: (_name: string, task: () => unknown) => {
        const run = lockHeld.then(task);
        lockHeld = run.catch(() => {});
        return run;
      },
    },
  },
  addEventListener: (type: string, listener: (event: { key: string }) => void) => {
    if (type === 'storage') storageListeners.add(listener);
  },
  localStorage: {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => {
      storage.set(key, value);
      storageListeners.forEach((listener) => listener({ key }));
    },
  },
  Notification: Object.assign(
    function (this: unknown, title: string) {
      shown.push(title);
    },
    { permission: 'granted', requestPermission: async () => 'granted' },
  ),
});

/** A fresh load of the page: new timers, the same storage. */
function freshPage(): typeof import('./notifications.web') {
  let page!: typeof import('./notifications.web');
  jest.isolateModules(() => {
    page = require('./notifications.web');
  });
  return page;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 18, 0) });
  storage.clear();
  storageListeners.clear();
  shown.length = 0;
});
afterEach(() => jest.useRealTimers());

const reminder = (id: string, at: Date) => ({ id, title: `Reminder ${id}`, body: '', at });

it('shows each reminder when it falls due, also after the page was loaded again', async () => {
  const first = freshPage();
  await first.scheduleNotifications([
    reminder('a', new Date(2026, 11, 20, 20, 0)),
    reminder('b', new Date(2026, 11, 21, 20, 0)),
  ]);
  await jest.advanceTimersByTimeAsync(2 * 60 * 60 * 1000);
  expect(shown).toEqual(['Reminder a']);

  // The tab closes before the second one; the next load arms it from the storage.
  const closedAt = Date.now();
  jest.clearAllTimers(); // also winds the fake clock back
  jest.setSystemTime(closedAt);
  const second = freshPage();
  await second.initialiseNotifications();
  expect(await second.pendingNotificationIds()).toEqual(['b']);
  await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
  expect(shown).toEqual(['Reminder a', 'Reminder b']);
  expect(await second.pendingNotificationIds()).toEqual([]);
});

it('cancels what is pending, in this page and for the next', async () => {
  const page = freshPage();
  await page.scheduleNotifications([reminder('a', new Date(2026, 11, 20, 20, 0))]);
  await page.cancelAllNotifications();
  const next = freshPage();
  await next.initialiseNotifications();
  await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
  expect(shown).toEqual([]);
  expect(await next.pendingNotificationIds()).toEqual([]);
});

describe('with two tabs open', () => {
  async function twoTabs() {
    const first = freshPage();
    await first.initialiseNotifications();
    await first.scheduleNotifications([reminder('a', new Date(2026, 11, 20, 20, 0))]);
    const second = freshPage();
    await second.initialiseNotifications();
    return [first, second] as const;
  }

  it('shows each reminder once', async () => {
    await twoTabs();
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(shown).toEqual(['Reminder a']);
  });

  it('shows a reminder moved in one tab only at its new time, from either', async () => {
    const [first] = await twoTabs();
    await first.cancelAllNotifications();
    await first.scheduleNotifications([reminder('b', new Date(2026, 11, 20, 21, 0))]);
    await jest.advanceTimersByTimeAsync(4 * 60 * 60 * 1000);
    expect(shown).toEqual(['Reminder b']);
  });
});
