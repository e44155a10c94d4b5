// Imported by the service worker before its precache's own handler, for two answers the
// precache does not give. A media element (WebKit's, so every iPhone's) asks for byte ranges
// and plays nothing when given the whole file with 200; here a range of a cached file is
// answered with 206. The privacy policy opens from the cache whatever its address carries (a
// query, a trailing slash), instead of the app. The range parser is also the project's static
// server's (scripts/serve-static.cjs), so both answer a range alike.
(function (scope) {
  /**
   * The one range of a `Range: bytes=...` header within a file of `size` bytes: `{ start, end }`
   * (inclusive), `'unsatisfiable'`, or null to send the whole file (no header, several ranges
   * or another unit, which may be answered in full).
   */
  function byteRange(header, size) {
    let match = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
    if (!match || (match[1] === '' && match[2] === '')) return null;
    let start;
    let end;
    if (match[1] === '') {
      // The last N bytes.
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    } else {
      start = Number(match[1]);
      end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    }
    if (size === 0 || start >= size || start > end) return 'unsatisfiable';
    return { start: start, end: end };
  }

  if (typeof module === 'object' && module.exports) {
    module.exports = { byteRange: byteRange };
    return;
  }

  function partial(request, header) {
    return caches.match(request.url, { ignoreSearch: true }).then(function (cached) {
      if (!cached) return fetch(request);
      return cached.blob().then(function (blob) {
        let range = byteRange(header, blob.size);
        let type = cached.headers.get('Content-Type') || 'application/octet-stream';
        if (range === 'unsatisfiable') {
          return new Response('', {
            status: 416,
            headers: { 'Content-Range': 'bytes */' + blob.size },
          });
        }
        if (!range) return cached;
        let body = blob.slice(range.start, range.end + 1);
        return new Response(body, {
          status: 206,
          statusText: 'Partial Content',
          headers: {
            'Content-Type': type,
            'Content-Length': String(body.size),
            'Content-Range': 'bytes ' + range.start + '-' + range.end + '/' + blob.size,
            'Accept-Ranges': 'bytes',
          },
        });
      });
    });
  }

  scope.addEventListener('fetch', function (event) {
    let request = event.request;
    if (request.method !== 'GET') return;
    let url = new URL(request.url);
    if (url.origin !== scope.location.origin) return;
    let header = request.headers.get('range');
    let policy = request.mode === 'navigate' && /^\/privacy(\.html)?\/?$/.test(url.pathname);
    if (!header && !policy) return;
    // The precache's handler would answer too (and with the app, or the whole file).
    event.stopImmediatePropagation();
    if (header) {
      event.respondWith(partial(request, header));
      return;
    }
    event.respondWith(
      caches.match('/privacy.html', { ignoreSearch: true }).then(function (cached) {
        return cached || fetch(request);
      }),
    );
  });
})(this);
