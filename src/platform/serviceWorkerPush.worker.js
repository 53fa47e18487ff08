// Part of the generated service worker (sw.js imports it, see scripts/exportWeb.ts): shows the
// daily reminder the backend pushes, with the app's icon, and opens the daily prompt on a tap.

const REMINDER = { title: 'Time to write', body: "write a cool story with today's prompt" };
// The daily prompt screen's address.
const DAILY_PROMPT_PATH = '/';

self.addEventListener('push', (event) => {
  let pushed = {};
  try {
    pushed = event.data ? event.data.json() : {};
  } catch {
    // Not the backend's JSON: the reminder's own texts.
  }
  const shown = { ...REMINDER, ...pushed };
  event.waitUntil(
    self.registration.showNotification(shown.title, {
      body: shown.body,
      icon: '/icons/icon-192.png',
      // A newer reminder replaces one still on the screen.
      tag: 'daily-reminder',
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const target = new URL(DAILY_PROMPT_PATH, self.location.origin).href;
      const tabs = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const tab = tabs.find((client) => new URL(client.url).origin === self.location.origin);
      if (!tab) {
        await self.clients.openWindow(target);
        return;
      }
      await tab.focus();
      // A tab the worker does not control (opened before it ran) cannot be led elsewhere.
      if (tab.url !== target) await tab.navigate(target).catch(() => {});
    })(),
  );
});
