// The web app's service worker, bundled by esbuild with Workbox's own modules and given its
// precache list by workbox-build's injectManifest (scripts/finish-web-export.mjs writes
// dist/sw.js). It precaches every file of the build, so the app plays offline once opened,
// from the first visit on; answers byte ranges of what it holds by RFC 9110, through
// workbox-range-requests; opens the privacy policy at any of its addresses; and waits, once
// installed, until the app lets it take over (SKIP_WAITING), so an open game is never reloaded.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
} from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { byteRange } from './byte-range.cjs';

const PRIVACY = /^\/privacy(\.html)?\/?$/;

/**
 * The browser has decoded a brotli or gzip answer by the time it is cached: its headers say so,
 * or a later reader would take the decoded body for the compressed one.
 */
addPlugins([
  {
    cacheWillUpdate: async ({ response }) => {
      if (!response.headers.has('Content-Encoding')) return response;
      const headers = new Headers(response.headers);
      headers.delete('Content-Encoding');
      headers.delete('Content-Length');
      return new Response(await response.blob(), {
        status: response.status,
        statusText: response.statusText,
        headers,
      });
    },
  },
]);

// Before the precache's own route: a range of a file the precache holds.
registerRoute(
  ({ request, url }) => url.origin === self.location.origin && request.headers.has('range'),
  async ({ request }) => {
    const cached = await matchPrecache(new URL(request.url).pathname);
    if (!cached) return fetch(request);
    const size = (await cached.clone().blob()).size;
    const range = byteRange(request.headers.get('range'), size);
    // Several ranges, another unit, a range that ends before it starts: the whole file.
    if (range === null) return cached;
    if (range === 'unsatisfiable') {
      return new Response('', {
        status: 416,
        headers: { 'Content-Range': `bytes */${size}`, 'Content-Type': 'text/plain' },
      });
    }
    // The range as Workbox reads it: its first and last byte, both within the file.
    const asked = new Request(request.url, {
      headers: { Range: `bytes=${range.start}-${range.end}` },
    });
    return createPartialResponse(asked, cached);
  },
);

// The privacy policy is a page of its own, whatever its address carries (a query, a slash).
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && PRIVACY.test(url.pathname),
  async ({ request }) => (await matchPrecache('/privacy.html')) ?? fetch(request),
);

precacheAndRoute(self.__WB_MANIFEST, {
  // The policy's language travels in its address; a start file asked for again carries
  // `retry`: neither must keep a file from the cache.
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^lang$/, /^retry$/],
});

// Any address the app can show opens the app itself, from the cache when offline; an address
// with a file extension names a file, never the app.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [PRIVACY, /\/[^/]+\.[^/]+$/],
  }),
);

cleanupOutdatedCaches();
// The first visit is controlled as soon as the worker is active, so the later screens' files
// come from the cache even if the network goes before a reload.
clientsClaim();

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
