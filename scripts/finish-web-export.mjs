// Finishes a web export for hosting: the first screen drawn into the page (see
// prerender-first-frame.mjs), a service worker that precaches every file, so the app plays
// offline once opened, then brotli and gzip copies of every compressible file, which the static
// server (or any host that serves precompressed files) sends instead of compressing on each
// request. Runs as part of `npm run build:web`, on the files that ship.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import errorPages from './error-pages.cjs';
import hashedNames from './hashed-names.cjs';

const { errorPage } = errorPages;
const { HASHED_NAME } = hashedNames;

const dir = process.argv[2] ?? 'dist';

/**
 * What every answer of the site carries besides its policy: no guessing of file types, no
 * address sent to other sites, no powerful feature but those the app uses (autoplay of its own
 * sound, the screen kept awake, full screen; vibration has no policy feature), and a window of
 * its own. Hosts that serve over HTTPS add `Strict-Transport-Security` (docs/hosting.md).
 */
const SITE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy':
    'autoplay=(self), screen-wake-lock=(self), fullscreen=(self), camera=(), microphone=(), geolocation=(), payment=(), usb=(), serial=(), midi=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
};
// Every file in these folders carries its content hash in its name.
const HASHED_PATHS = ['/_expo/static/*', '/assets/*'];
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
 * The Content-Security-Policy the site needs, written three ways: as a `<meta>` in both pages, so
 * a host that sends no headers still enforces it (`frame-ancestors` is left out there: browsers
 * ignore it in a meta and log an error); in `_headers` (Netlify's and Cloudflare Pages' format;
 * the project's server sends it too) with the other headers a careful host sends; and printed
 * for any other host. Scripts come from the site alone, and the page's own inline scripts by
 * their hashes. Styles also inline: react-native-web writes its style sheet and some style
 * attributes while the app runs, and the prerendered screen brings its sheet in the page.
 * `blob:` media is the alarm, played from its bytes fetched whole; `data:` images are what
 * react-native-web draws some pictures with.
 */
function writeSecurityPolicy() {
  const pages = ['index.html', 'privacy.html'];
  const hashes = new Set();
  for (const page of pages) {
    const html = readFileSync(join(dir, page), 'utf8');
    for (const [, attributes, code] of html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)) {
      // Files are allowed by 'self'; a data block (type="text/html") never runs.
      if (/\bsrc=/.test(attributes) || /\btype="(?!text\/javascript)/.test(attributes)) continue;
      hashes.add(`'sha256-${createHash('sha256').update(code).digest('base64')}'`);
    }
  }
  const inPage = [
    "default-src 'self'",
    `script-src 'self' ${[...hashes].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  const policy = `${inPage}; frame-ancestors 'self'`;
  for (const page of pages) {
    const path = join(dir, page);
    const html = readFileSync(path, 'utf8');
    if (html.includes('http-equiv="Content-Security-Policy"')) continue;
    // First in the head: a policy in a meta covers only what comes after it.
    const meta = `<meta http-equiv="Content-Security-Policy" content="${inPage}">`;
    writeFileSync(path, html.replace(/<head>/, `<head>${meta}`));
  }
  const lines = ['/*'];
  for (const [name, value] of Object.entries({
    'Content-Security-Policy': policy,
    ...SITE_HEADERS,
  })) {
    lines.push(`  ${name}: ${value}`);
  }
  for (const path of HASHED_PATHS) {
    lines.push(path, '  Cache-Control: public, max-age=31536000, immutable');
  }
  writeFileSync(join(dir, '_headers'), `${lines.join('\n')}\n`);
  writeFileSync(join(dir, '404.html'), errorPage(404));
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

/**
 * The service worker: scripts/service-worker.mjs bundled with Workbox's modules, then given the
 * list of every file of the build to precache (workbox-build's injectManifest).
 */
async function writeServiceWorker() {
  const swSrc = join(dir, 'sw.src.js');
  await build({
    entryPoints: [new URL('./service-worker.mjs', import.meta.url).pathname],
    bundle: true,
    format: 'iife',
    minify: true,
    outfile: swSrc,
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc,
    swDest: join(dir, 'sw.js'),
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The install sheet's screenshots are shown by the browser before the app is installed.
    globIgnores: [
      '**/*.br',
      '**/*.gz',
      'metadata.json',
      'sw.js',
      'sw.src.js',
      '_headers',
      '404.html',
      'screenshots/**',
    ],
    // File names that carry their content hash need no second revision in the precache.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  rmSync(swSrc);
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
