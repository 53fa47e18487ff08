import fs from 'node:fs';
import path from 'node:path';

const ORIGIN = 'https://inkmoor.example';

interface FakeTab {
  url: string;
  focus: jest.Mock;
  navigate: jest.Mock;
}

/** The worker's handlers, run over a stand-in for the worker's global scope. */
function loadWorker(tabs: FakeTab[]) {
  const handlers: Record<string, (event: unknown) => void> = {};
  const scope = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, handler: (event: unknown) => void) => {
      handlers[type] = handler;
    },
    registration: { showNotification: jest.fn(async () => {}) },
    clients: {
      matchAll: jest.fn(async () => tabs),
      openWindow: jest.fn(async () => null),
    },
  };
  const source = fs.readFileSync(path.join(__dirname, 'serviceWorkerPush.worker.js'), 'utf8');
  new Function('self', source)(scope);
  /** Dispatches an event and waits for what it handed to waitUntil. */
  const dispatch = async (type: string, event: object) => {
    let work: Promise<unknown> = Promise.resolve();
    handlers[type]!({ ...event, waitUntil: (promise: Promise<unknown>) => (work = promise) });
    await work;
  };
  return { scope, dispatch };
}

const tab = (url: string): FakeTab => ({
  url,
  focus: jest.fn(async () => {}),
  navigate: jest.fn(async () => {}),
});

describe('a push', () => {
  it.each([
    ['the text pushed', { title: 'Time to write', body: 'Pushed.' }, 'Pushed.'],
    ['no data', null, "write a cool story with today's prompt"],
  ])('with %s shows the reminder with the app icon', async (_, data, body) => {
    const { scope, dispatch } = loadWorker([]);
    await dispatch('push', { data: data && { json: () => data } });
    expect(scope.registration.showNotification).toHaveBeenCalledWith('Time to write', {
      body,
      icon: '/icons/icon-192.png',
      tag: 'daily-reminder',
    });
  });
});

describe('a tap on the reminder', () => {
  const tapped = { notification: { close: jest.fn() } };

  it('brings an open tab forward on the daily prompt screen', async () => {
    const open = tab(`${ORIGIN}/calendar`);
    const { scope, dispatch } = loadWorker([tab('https://elsewhere.example/'), open]);
    await dispatch('notificationclick', tapped);
    expect(tapped.notification.close).toHaveBeenCalled();
    expect(open.focus).toHaveBeenCalled();
    expect(open.navigate).toHaveBeenCalledWith(`${ORIGIN}/`);
    expect(scope.clients.openWindow).not.toHaveBeenCalled();
  });

  it('leaves a tab on the daily prompt screen where it is', async () => {
    const open = tab(`${ORIGIN}/`);
    const { dispatch } = loadWorker([open]);
    await dispatch('notificationclick', tapped);
    expect(open.focus).toHaveBeenCalled();
    expect(open.navigate).not.toHaveBeenCalled();
  });

  it('opens the daily prompt screen when no tab is open', async () => {
    const { scope, dispatch } = loadWorker([]);
    await dispatch('notificationclick', tapped);
    expect(scope.clients.openWindow).toHaveBeenCalledWith(`${ORIGIN}/`);
  });
});
