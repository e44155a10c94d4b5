// A small static server for the web export: loopback only, files under the root only, NAME.html
// for /NAME, and index.html for any other path so the app can start from a deep address. It sends the brotli
// or gzip copy the export made of a file when the browser takes it, and the caching headers a
// host of the app needs (see the README).
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
};

// A file whose name carries its content hash never changes; everything else (the page, the
// service worker, the manifest) must be asked for again, or an update would never arrive.
const HASHED = /[.-][0-9a-f]{32}\./;

function cacheControl(file) {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The precompressed copy to send, if the browser accepts it and the export made one. */
function encodingFor(file, acceptEncoding) {
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (new RegExp(`\\b${encoding}\\b`).test(acceptEncoding) && existsSync(file + suffix)) {
      return { encoding, path: file + suffix };
    }
  }
  return null;
}

/**
 * `slow`, for the tests: a pattern of paths answered 1.5 s late, as over a slow link.
 */
function startStaticServer(rootDir, port = 0, { slow } = {}) {
  const root = resolve(rootDir);
  const server = createServer((request, response) => {
    if (slow?.test(request.url ?? '')) {
      setTimeout(() => answer(request, response), 1500);
      return;
    }
    answer(request, response);
  });
  function answer(request, response) {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    // Clean addresses: /privacy is privacy.html, as the service worker's precache reads it.
    if (!existsSync(file) && extname(file) === '' && existsSync(`${file}.html`)) file += '.html';
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      Vary: 'Accept-Encoding',
    };
    const compressed = encodingFor(file, request.headers['accept-encoding'] ?? '');
    if (compressed) headers['Content-Encoding'] = compressed.encoding;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else createReadStream(compressed?.path ?? file).pipe(response);
  }
  return new Promise((resolveServer) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolveServer({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

module.exports = { startStaticServer };

// node scripts/serve-static.cjs [DIR] [PORT]: 8080 unless a port is given (as an argument or
// PORT), so it never takes the dev server's 8081.
if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  startStaticServer(dir, port).then(({ url }) => console.log(`Serving ${dir} on ${url}`));
}
