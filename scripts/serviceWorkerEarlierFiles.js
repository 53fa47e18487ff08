// Imported by the web build's service worker (scripts/exportWeb.ts copies it beside sw.js). As
// a new version's worker installs, it keeps the hashed scripts and assets of the version before
// it in a cache of their own: a tab still running that version fetches its screens' chunks
// from there once the new worker has taken over and dropped them from its precache. Only the
// version before is kept; each install replaces it.
// The name sw.js's runtime route answers from (EARLIER_FILES_CACHE in exportWeb.ts).
const EARLIER_FILES_CACHE = 'inkmoor-earlier-files';
const HASHED = /^\/(_expo\/static|assets)\//;

async function keepEarlierFiles() {
  const precaches = (await caches.keys()).filter((name) => name.startsWith('workbox-precache'));
  await caches.delete(EARLIER_FILES_CACHE);
  const kept = await caches.open(EARLIER_FILES_CACHE);
  for (const name of precaches) {
    const precache = await caches.open(name);
    for (const request of await precache.keys()) {
      if (!HASHED.test(new URL(request.url).pathname)) continue;
      const response = await precache.match(request);
      if (response) await kept.put(request, response);
    }
  }
}

self.addEventListener('install', (event) => event.waitUntil(keepEarlierFiles()));
