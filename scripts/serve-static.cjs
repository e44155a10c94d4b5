// A small static server for the web export: loopback only, files under the root only, NAME.html
// for /NAME (and /NAME/), and index.html for any other path so the app can start from a deep
// address. It sends the brotli or gzip copy the export made of a file when the browser takes
// it, a length with every file, byte ranges (WebKit's media element, and so every iPhone, asks
// for them), the caching headers a host of the app needs and the headers the build wrote to
// `_headers` (the Content-Security-Policy among them; see the README).
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const { byteRange } = require('../public/sw-ranges.js');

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

/** The headers the build wrote for every address (`/*` in Netlify's `_headers` format). */
function siteHeaders(root) {
  const path = join(root, '_headers');
  if (!existsSync(path)) return {};
  const headers = {};
  let forAll = false;
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      forAll = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (forAll && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

const NOTICE = {
  400: 'This address could not be read.',
  403: 'This address is not part of the game.',
};

/** A refused address still gets a page, with the way back to the game. */
function errorPage(status) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>ZORVAN</title></head><body style="background:#11062b;color:#fff;font-family:sans-serif;text-align:center;padding:48px 16px"><h1>ZORVAN</h1><p>${NOTICE[status]}</p><p><a href="/" style="color:#fff">Back to the game</a></p></body></html>`;
}

/**
 * `slow`, for the tests: a pattern of paths answered 1.5 s late, as over a slow link.
 * `streamMedia`, for the tests too: media streamed with no length and no ranges, as some hosts
 * do, so a test shows the alarm sounds there too.
 */
function startStaticServer(rootDir, port = 0, { slow, streamMedia } = {}) {
  const root = resolve(rootDir);
  const fromBuild = siteHeaders(root);
  const server = createServer((request, response) => {
    if (slow?.test(request.url ?? '')) {
      setTimeout(() => answer(request, response), 1500);
      return;
    }
    answer(request, response);
  });
  function refuse(response, status) {
    const body = errorPage(status);
    response.writeHead(status, {
      ...fromBuild,
      'Content-Type': TYPES['.html'],
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-cache',
    });
    response.end(body);
  }
  function answer(request, response) {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      refuse(response, 400);
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      refuse(response, 403);
      return;
    }
    // Clean addresses: /privacy and /privacy/ are privacy.html, as the service worker reads them.
    if (file.endsWith(sep) && file !== root + sep) file = file.slice(0, -1);
    if (!existsSync(file) && extname(file) === '' && existsSync(`${file}.html`)) file += '.html';
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers = {
      ...fromBuild,
      'Content-Type': type,
      'Cache-Control': cacheControl(file),
      Vary: 'Accept-Encoding',
    };
    const head = request.method === 'HEAD';
    if (streamMedia && /^(audio|video)\//.test(type)) {
      response.writeHead(200, headers);
      if (head) response.end();
      else createReadStream(file).pipe(response);
      return;
    }
    const size = statSync(file).size;
    headers['Accept-Ranges'] = 'bytes';
    const range = request.headers.range ? byteRange(request.headers.range, size) : null;
    if (range === 'unsatisfiable') {
      response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    if (range) {
      // A range counts bytes of the file itself, so it is never sent compressed.
      response.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': range.end - range.start + 1,
      });
      if (head) response.end();
      else createReadStream(file, range).pipe(response);
      return;
    }
    const compressed = encodingFor(file, request.headers['accept-encoding'] ?? '');
    const sent = compressed?.path ?? file;
    if (compressed) headers['Content-Encoding'] = compressed.encoding;
    headers['Content-Length'] = compressed ? statSync(sent).size : size;
    response.writeHead(200, headers);
    if (head) response.end();
    else createReadStream(sent).pipe(response);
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
// PORT), so it never takes the dev server's 8081. Ctrl-C or a signal from npm stops it.
if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  startStaticServer(dir, port).then(({ server, url }) => {
    console.log(`Serving ${dir} on ${url}`);
    const stop = () => {
      server.closeAllConnections();
      server.close(() => process.exit(0));
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  });
}
