/** The browser's side: a store that outlives the page, and notifications that can be counted. */
const shown: string[] = [];
const storage = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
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
  jest.advanceTimersByTime(2 * 60 * 60 * 1000);
  expect(shown).toEqual(['Reminder a']);

  // The tab closes before the second one; the next load arms it from the storage.
  const closedAt = Date.now();
  jest.clearAllTimers(); // also winds the fake clock back
  jest.setSystemTime(closedAt);
  const second = freshPage();
  await second.initialiseNotifications();
  expect(await second.pendingNotificationIds()).toEqual(['b']);
  jest.advanceTimersByTime(24 * 60 * 60 * 1000);
  expect(shown).toEqual(['Reminder a', 'Reminder b']);
  expect(await second.pendingNotificationIds()).toEqual([]);
});

it('cancels what is pending, in this page and for the next', async () => {
  const page = freshPage();
  await page.scheduleNotifications([reminder('a', new Date(2026, 11, 20, 20, 0))]);
  await page.cancelAllNotifications();
  const next = freshPage();
  await next.initialiseNotifications();
  jest.advanceTimersByTime(24 * 60 * 60 * 1000);
  expect(shown).toEqual([]);
  expect(await next.pendingNotificationIds()).toEqual([]);
});
