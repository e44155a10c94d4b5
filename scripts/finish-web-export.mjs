// Finishes a web export for hosting: the first screen drawn into the page (see
// prerender-first-frame.mjs), a service worker that precaches every file, so the app plays
// offline once opened, then brotli and gzip copies of every compressible file, which the static
// server (or any host that serves precompressed files) sends instead of compressing on each
// request. Runs as part of `npm run build:web`, on the files that ship.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';

const dir = process.argv[2] ?? 'dist';
// The benchmark compresses its reference app the same way, without making it an offline app.
const compressOnly = process.argv.includes('--compress-only');
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.ttf',
  '.ico',
  '.wav',
  '.svg',
]);

if (!compressOnly) {
  keepVectorFavicon();
  drawFirstFrame();
  hintEagerCompile();
  namePublisher();
  writeSecurityPolicy();
  await writeServiceWorker();
}

/**
 * The page declares the vector favicon; Expo's export adds a link to the ICO it makes from the
 * PNG (kept for whatever asks for /favicon.ico), and with that link in the page Chromium fetches
 * the 14 KB ICO instead of the SVG, on every cold start.
 */
function keepVectorFavicon() {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (!html.includes('href="/favicon.svg"')) throw new Error('the page declares no /favicon.svg');
  writeFileSync(path, html.replace(/<link rel="icon" href="\/favicon\.ico"\s*\/?>/g, ''));
}

/**
 * The privacy policy names who publishes the game and where to write, from the same release
 * settings as the phone builds (ZORVAN_PUBLISHER_NAME, ZORVAN_CONTACT_EMAIL). Without them it
 * keeps its placeholders ("the publisher", an address at publisher.invalid) and says so.
 */
function namePublisher() {
  const path = join(dir, 'privacy.html');
  const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const publisher = process.env.ZORVAN_PUBLISHER_NAME;
  const contact = process.env.ZORVAN_CONTACT_EMAIL;
  let html = readFileSync(path, 'utf8');
  if (publisher) {
    html = html.replace(
      /<span class="publisher">[^<]*<\/span>/g,
      `<span class="publisher">${escape(publisher)}</span>`,
    );
  }
  if (contact) {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(contact)) {
      throw new Error(`ZORVAN_CONTACT_EMAIL is not an email address (${contact})`);
    }
    html = html.replace(
      /<a class="contact" href="mailto:[^"]*">[^<]*<\/a>/g,
      `<a class="contact" href="mailto:${escape(contact)}">${escape(contact)}</a>`,
    );
  }
  writeFileSync(path, html);
  if (!publisher || !contact) {
    console.warn(
      'privacy policy: ZORVAN_PUBLISHER_NAME or ZORVAN_CONTACT_EMAIL not set, so it names "the publisher" and a placeholder address (set both before publishing)',
    );
  }
}

/**
 * The Content-Security-Policy the site needs, in `_headers` (Netlify's and Cloudflare Pages'
 * format; the project's server sends it too) and printed for any other host. Scripts come from
 * the site alone, and the page's own inline scripts by their hashes. Styles also inline:
 * react-native-web writes its style sheet and some style attributes while the app runs, and the
 * prerendered screen brings its sheet in the page. `blob:` media is the alarm, played from its
 * bytes fetched whole; `data:` images are what react-native-web draws some pictures with.
 */
function writeSecurityPolicy() {
  const hashes = new Set();
  for (const page of ['index.html', 'privacy.html']) {
    const html = readFileSync(join(dir, page), 'utf8');
    for (const [, attributes, code] of html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)) {
      // Files are allowed by 'self'; a data block (type="text/html") never runs.
      if (/\bsrc=/.test(attributes) || /\btype="(?!text\/javascript)/.test(attributes)) continue;
      hashes.add(`'sha256-${createHash('sha256').update(code).digest('base64')}'`);
    }
  }
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${[...hashes].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
  writeFileSync(join(dir, '_headers'), `/*\n  Content-Security-Policy: ${policy}\n`);
  console.log(`Content-Security-Policy (also in ${join(dir, '_headers')}):\n  ${policy}`);
}

/**
 * The app's files are compiled whole while they download (V8's compile hint; a comment to every
 * other engine), instead of function by function on the main thread as the screens first call
 * each: most of the start's main-thread time was that compiling, and a later screen's file
 * arrives during the idle prefetch. A file already hinted is left as it is.
 */
function hintEagerCompile() {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const scripts = join(dir, '_expo/static/js/web');
  const files = readdirSync(scripts).filter((name) => /^(?!start-).+\.js$/.test(name));
  if (files.length === 0) throw new Error(`${scripts} holds no script of the app`);
  for (const name of files) {
    const path = join(scripts, name);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(HINT)) writeFileSync(path, HINT + code);
  }
}

/** The first screen rendered into the page, in Node (no browser needed). */
function drawFirstFrame() {
  const script = new URL('./prerender-first-frame.mjs', import.meta.url).pathname;
  execFileSync(process.execPath, [script, dir], { stdio: 'inherit' });
}

async function writeServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', 'metadata.json', 'sw.js', 'sw-ranges.js', '_headers'],
    // Byte ranges of cached media and the privacy policy at any address (see the file).
    importScripts: ['/sw-ranges.js'],
    swDest: join(dir, 'sw.js'),
    // Any address the app can show opens the app itself, from the cache when offline.
    navigateFallback: '/index.html',
    // The privacy policy is a page of its own (privacy.html, at /privacy by clean addresses);
    // its language travels in the address, which must not keep it from the cache.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^lang$/],
    // A new version waits until the app is next launched: an open game is never reloaded.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // File names that carry their content hash need no second revision in the precache.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

let raw = 0;
let brotli = 0;
for (const path of [...files(dir)]) {
  if (!COMPRESSIBLE.has(extname(path))) continue;
  const content = readFileSync(path);
  const br = brotliCompressSync(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
  const gz = gzipSync(content, { level: 9 });
  // A copy that saves nothing is left out; the server then sends the file as it is.
  if (br.length < content.length) writeFileSync(`${path}.br`, br);
  if (gz.length < content.length) writeFileSync(`${path}.gz`, gz);
  raw += content.length;
  brotli += Math.min(br.length, content.length);
}
console.log(
  `precompressed ${relative('.', dir)}: ${(raw / 1024).toFixed(0)} KiB, ${(brotli / 1024).toFixed(0)} KiB as brotli`,
);
