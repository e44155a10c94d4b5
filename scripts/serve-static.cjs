// The project's static server for the web export, on sirv: loopback only, files under the root
// only, NAME.html for /NAME and /NAME/, the app (index.html) for an address without a file
// extension, and a small 404 page for a file that is not there. sirv sends the brotli or gzip
// copy the export made of a file when the browser takes it, a length, an ETag (304 when it still
// holds) and byte ranges; this file adds what a careful host sends (the headers of the build's
// `_headers`, the caching rules) and reads a Range header by RFC 9110 first (scripts/byte-range).
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, relative, resolve, sep } = require('node:path');
const sirv = require('sirv');

const { byteRange } = require('./byte-range.cjs');
const { errorPage } = require('./error-pages.cjs');
const { HASHED_NAME } = require('./hashed-names.cjs');

const cacheControl = (path) =>
  HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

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

/**
 * `slow`, for the tests: a pattern of paths answered 1.5 s late, as over a slow link.
 * `streamMedia`, for the tests too: media streamed with no length and no ranges, as some hosts
 * do, so a test shows the alarm sounds there too.
 */
function startStaticServer(rootDir, port = 0, { slow, streamMedia } = {}) {
  const root = resolve(rootDir);
  const fromBuild = siteHeaders(root);
  // The address is resolved to its file below; sirv sends that file.
  const files = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: [],
    setHeaders: (response, pathname) => {
      for (const [name, value] of Object.entries(fromBuild)) response.setHeader(name, value);
      response.setHeader('Cache-Control', cacheControl(pathname));
    },
  });

  function refuse(request, response, status) {
    const body = errorPage(status, request.headers['accept-language']);
    response.writeHead(status, {
      ...fromBuild,
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  function answer(request, response) {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      return refuse(request, response, 400);
    }
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) return refuse(request, response, 403);
    // The file itself, else NAME.html for /NAME and /NAME/, never a file beside the root.
    const target = [file, `${file.replace(/[\\/]$/, '')}.html`].find(
      (candidate) =>
        candidate.startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile(),
    );
    // An address with a file extension names a file: one that is not there is no page of the
    // app (a script of an older build, /robots.txt on another host).
    if (!target && extname(path.replace(/\/$/, '')) !== '') return refuse(request, response, 404);
    const served = target ?? join(root, 'index.html');
    const size = statSync(served).size;

    if (streamMedia && served.endsWith('.wav')) {
      response.writeHead(200, {
        ...fromBuild,
        'Content-Type': 'audio/wav',
        'Cache-Control': cacheControl(served),
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(served).pipe(response);
      return;
    }

    if (request.headers.range !== undefined) {
      const range = byteRange(request.headers.range, size);
      if (range === 'unsatisfiable') {
        response.writeHead(416, {
          ...fromBuild,
          'Content-Range': `bytes */${size}`,
          'Content-Type': 'text/plain; charset=utf-8',
          'Content-Length': 0,
          'Cache-Control': 'no-cache',
        });
        return response.end();
      }
      if (range) {
        // A range counts bytes of the file itself, never of a compressed copy; written as
        // sirv reads it.
        request.headers.range = `bytes=${range.start}-${range.end}`;
        delete request.headers['accept-encoding'];
      } else delete request.headers.range;
    }
    response.setHeader('Accept-Ranges', 'bytes');
    request.url = encodeURI(`/${relative(root, served).split(sep).join('/')}`);
    files(request, response, () => refuse(request, response, 404));
  }

  const server = createServer((request, response) => {
    if (slow?.test(request.url ?? '')) {
      setTimeout(() => answer(request, response), 1500);
      return;
    }
    answer(request, response);
  });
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
