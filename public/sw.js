// The development server's service worker. The web export writes its own worker over this file
// (scripts/offline-web-app.mjs); the development server serves this one. A browser that still
// keeps a worker from an export once served on the same address swaps it for this file on its
// next visit: it removes itself and its caches and reloads the open pages from the server, so
// `npm start` never shows a stale app.
self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.registration.unregister();
      const names = await caches.keys();
      await Promise.all(names.map((name) => caches.delete(name)));
      // Only the pages the old worker served: a page that registered this file itself is
      // already the server's own, and reloading it would only register this file again.
      const pages = await self.clients.matchAll({ type: 'window' });
      await Promise.all(pages.map((page) => page.navigate(page.url)));
    })(),
  );
});
