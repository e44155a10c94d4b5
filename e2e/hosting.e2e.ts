/*
 * Tests the web export as a host delivers it: the headers, cache rules, byte ranges and error
 * pages of the project server, the content security policy kept in the page itself, and the
 * answers of the service worker online and offline. Checks of plain answers go through
 * Playwright's `request`, while whatever depends on scripts, policy or the worker runs in a real
 * page. Hashed file names are looked up in the export folder, so a new build needs no change here.
 * The policy tests start recording violations before the first load and then play a whole game on
 * a driven clock.
 */
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, playToCountdown, test, waitForActiveWorker } from './fixtures';

const { startStaticServer } = require('../scripts/serve-static.cjs');

const POLICY_HEADING = 'ZORVAN privacy policy';
const POLICY_ADDRESSES = [
  '/privacy',
  '/privacy/',
  '/privacy?x=1',
  '/privacy?ads=simulated&lang=en',
];

/** The alarm's address in the export, as the app asks for it. */
function alarmPath() {
  // The same fallback as in the global setup, so the name is read from the folder that is being
  // served.
  const folder = join(process.env.E2E_DIST ?? 'dist', 'assets/assets/sounds');
  const name = readdirSync(folder).find((file) => /^times-up\.[0-9a-f]+\.wav$/.test(file));
  return `/assets/assets/sounds/${name}`;
}

/** What the page's fetch of a range of the alarm answers (through the service worker, if any). */
const fetchRange = (page: Page, path: string, range: string) =>
  page.evaluate(
    async ({ path, range }) => {
      // The fetch is made inside the page because only a page's own requests pass through its
      // service worker. The path has no host, so the page must already be on the site.
      const response = await fetch(path, { headers: { Range: range } });
      // A Response cannot leave the page, so plain values are returned. The length is counted from
      // the body received, not taken from a header.
      return {
        status: response.status,
        contentRange: response.headers.get('Content-Range'),
        bytes: (await response.arrayBuffer()).byteLength,
      };
    },
    { path, range },
  );

/** Every violation of the page's policy from here on, as "directive address". */
async function recordViolations(page: Page) {
  // The array is returned empty and fills while the page runs. A caller that wants a fresh start
  // must empty this same array, since the page's reports keep going to it.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (line: string) => violations.push(line));
  // An init script runs only in documents loaded after this call, ahead of their own scripts, so
  // call this before the first navigation. It runs again on every later load.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation: (line: string) => void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    ),
  );
  return violations;
}

/** A whole game on the page `open` loads, the clock driven to time-up, and back home. */
async function playWholeGame(page: Page, open: () => Promise<unknown>) {
  // The clock has to be in place before the page loads, or the app's timers would run on real
  // time.
  await page.clock.install();
  await open();
  // The page's clock starts at the present and runs on during the load. A target one hour ahead
  // (3,600,000 ms) is still in its future however slow the load was, and a clock can only be
  // paused at a later time.
  await page.clock.pauseAt(new Date(Date.now() + 3_600_000));
  await playToCountdown(page);
  // Four minutes of page time pass at once, with the timers due in them fired. The display must
  // then read 00:00, also when the round ended earlier.
  await page.clock.runFor(240_000);
  await expect(page.getByTestId('timer-clock')).toHaveText('00:00');
  await page.getByTestId('new-game-button').click();
  await expect(page.getByTestId('play-button')).toBeVisible();
}

/** A file of the export by pattern, as its address. */
function exportFile(folder: string, pattern: RegExp) {
  const name = readdirSync(join(process.env.E2E_DIST ?? 'dist', folder)).find((file) =>
    pattern.test(file),
  );
  return `/${folder}/${name}`;
}

test.describe('the project server', () => {
  test('sends the headers a careful host sends, and caches by name', async ({ request }) => {
    const base = process.env.E2E_BASE_URL;
    const page = await request.get(`${base}/`);
    const headers = page.headers();
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
      'cache-control': 'no-cache',
    });
    // The pattern also fixes the order: autoplay has to come before the wake lock.
    expect(headers['permissions-policy']).toMatch(/autoplay=\(self\).*screen-wake-lock=\(self\)/);
    // Asked again with what it had: 304, no body.
    expect(headers.etag).toBeTruthy();
    // `no-cache` lets a browser keep the page but makes it ask each time. Sending the ETag back is
    // that question, and 304 spares the download.
    const again = await request.get(`${base}/`, { headers: { 'If-None-Match': headers.etag! } });
    expect(again.status()).toBe(304);
    for (const path of [
      exportFile('_expo/static/js/web', /^index-[0-9a-f]{32}\.js$/),
      exportFile('assets/assets/images', /@2x\.png$/),
    ]) {
      const file = await request.get(`${base}${path}`);
      // 31536000 seconds are 365 days. A file may be kept that long without asking only because
      // changed content comes under another name.
      expect(file.headers()['cache-control'], path).toBe('public, max-age=31536000, immutable');
    }
  });

  test('answers a file that is not there with 404 and a small page, never the app', async ({
    request,
  }) => {
    const base = process.env.E2E_BASE_URL;
    const robots = await request.get(`${base}/robots.txt`);
    expect(robots.status()).toBe(200);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    // The last address is shaped like the entry script but has no such file. The app's HTML with
    // status 200 would be taken for a script there, and a cached 404 could outlive the file's
    // arrival.
    for (const path of ['/llms.txt', '/missing.js', '/_expo/static/js/web/index-0000.js']) {
      const missing = await request.get(`${base}${path}`);
      expect(missing.status(), path).toBe(404);
      expect(missing.headers()['cache-control'], path).toBe('no-cache');
      expect(await missing.text(), path).toContain('There is nothing at this address.');
    }
    // In the browser's language.
    const german = await request.get(`${base}/missing.js`, {
      headers: { 'Accept-Language': 'de-AT,de;q=0.9' },
    });
    expect(await german.text()).toContain('Zurück zum Spiel');
    // An address without an extension is still the app.
    const deep = await request.get(`${base}/some/screen`);
    expect(deep.status()).toBe(200);
    expect(await deep.text()).toContain('id="root"');
  });

  test('sends a length with every file, and reads a Range header by RFC 9110: one range 206, beyond the file 416, anything else the whole file', async ({
    request,
  }) => {
    const base = process.env.E2E_BASE_URL;
    // As a media element asks: the file itself, not a compressed copy.
    const whole = await request.get(`${base}${alarmPath()}`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(whole.status()).toBe(200);
    const size = Number(whole.headers()['content-length']);
    // This holds only for an uncompressed answer, as the length header counts the bytes sent while
    // `body()` gives them decoded.
    expect(size).toBe((await whole.body()).length);
    expect(whole.headers()['accept-ranges']).toBe('bytes');
    const page = await request.get(`${base}/`);
    expect(Number(page.headers()['content-length'])).toBeGreaterThan(0);

    // For a file of 1000 bytes, `bytes=100-` gives `bytes 100-999/1000` with 900 bytes, and
    // `bytes=-10` gives the last ten, 990 to 999. `bytes=1000-` starts just past the last byte,
    // 999, so it gets 416 and an empty body.
    for (const [range, status, contentRange, length] of [
      ['bytes=0-99', 206, `bytes 0-99/${size}`, 100],
      ['bytes=100-', 206, `bytes 100-${size - 1}/${size}`, size - 100],
      ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
      [`bytes=${size}-`, 416, `bytes */${size}`, 0],
    ] as const) {
      const answer = await request.get(`${base}${alarmPath()}`, { headers: { Range: range } });
      expect(answer.status(), range).toBe(status);
      expect(answer.headers()['content-range'], range).toBe(contentRange);
      expect((await answer.body()).length, range).toBe(length);
    }
    // Several ranges, an unknown unit, and a last byte before the first: in each case the header
    // is ignored and the full size comes back with 200.
    for (const range of ['bytes=0-99,200-299', 'items=0-9', 'bytes=5-2']) {
      const answer = await request.get(`${base}${alarmPath()}`, {
        headers: { Range: range, 'Accept-Encoding': 'identity' },
      });
      expect(answer.status(), range).toBe(200);
      expect((await answer.body()).length, range).toBe(size);
    }
    // A range of the file itself, even where the browser takes brotli.
    const part = await request.get(`${base}${alarmPath()}`, {
      headers: { Range: 'bytes=0-3', 'Accept-Encoding': 'br, gzip' },
    });
    expect(part.headers()['content-encoding']).toBeUndefined();
    // A WAV file begins with these four letters, so the range was cut from the file itself and not
    // from compressed bytes. Latin-1 turns each byte into one character.
    expect((await part.body()).toString('latin1')).toBe('RIFF');
    const beyond = await request.get(`${base}${alarmPath()}`, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(beyond.headers()).toMatchObject({
      'content-length': '0',
      'content-range': `bytes */${size}`,
      'cache-control': 'no-cache',
    });
    expect(beyond.headers()['content-type']).not.toMatch(/^audio/);
  });

  test('answers a malformed or refused address with a small page back to the game', async ({
    page,
    allowConsoleErrors,
  }) => {
    // The browser logs the refused page loads as console errors, which would otherwise fail the
    // test when it ends.
    allowConsoleErrors(/^Failed to load resource: the server responded with a status of 40[03]/);
    // The first address ends in an escape with one hex digit, so it cannot be decoded. In the
    // second the slashes are escaped, which keeps the browser from shortening the path before
    // sending it; decoded, it points outside the served folder.
    for (const [address, status] of [
      ['/%E0%A4%A', 400],
      ['/..%2f..%2fetc%2fpasswd', 403],
    ] as const) {
      const response = await page.goto(`${process.env.E2E_BASE_URL}${address}`);
      expect(response?.status(), address).toBe(status);
      await page.getByRole('link', { name: 'Back to the game' }).click();
      await expect(page.getByTestId('play-button')).toBeVisible();
    }
  });

  test('shows the policy at each of its addresses', async ({ page }) => {
    for (const address of POLICY_ADDRESSES) {
      await page.goto(`${process.env.E2E_BASE_URL}${address}`);
      await expect(page.getByRole('heading', { level: 1 }), address).toHaveText(POLICY_HEADING);
    }
  });

  test('sends the site policy, under which a whole game plays without a violation', async ({
    page,
    openApp,
  }) => {
    // Must come before `openApp` loads the page, or violations during the start would be missed.
    const violations = await recordViolations(page);
    const response = await page.request.get(`${process.env.E2E_BASE_URL}/`);
    // The hash admits an inline script with exactly that content, so a changed inline script needs
    // a new hash.
    expect(response.headers()['content-security-policy']).toMatch(
      /script-src 'self' 'sha256-[^']+'/,
    );
    await playWholeGame(page, openApp);
    expect(violations).toEqual([]);
  });
});

test('a host that sends no headers: the page holds the policy, and a whole game plays under it', async ({
  page,
  allowConsoleErrors,
}) => {
  // The one script the test itself tries to slip in.
  allowConsoleErrors(/^Executing inline script violates the following Content Security Policy/);
  // The header file is removed from a copy, because the other tests are served from the export
  // itself.
  const dir = mkdtempSync(join(tmpdir(), 'zorvan-plain-host-'));
  cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
  // Without `force` this throws when the file is missing, so the test cannot pass on an export
  // that never had one.
  rmSync(join(dir, '_headers'));
  const plain = await startStaticServer(dir);
  try {
    const violations = await recordViolations(page);
    const response = await page.goto(`${plain.url}/`);
    expect(response?.headers()['content-security-policy']).toBeUndefined();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toMatch(/script-src 'self' 'sha256-/);
    // Ignored in a meta, and an error in the console if it were there.
    expect(policy).not.toContain('frame-ancestors');
    // The policy holds: a script the page did not bring does not run.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      // An inline script that is allowed runs during `append`, so the flag can be read straight
      // away.
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    // The violation event and its report to the test arrive later than the blocked script, hence
    // the polling.
    await expect.poll(() => violations).toEqual(['script-src-elem inline']);
    // Emptied in place, so that the final check sees only what the game and the policy page cause.
    violations.length = 0;
    // The page is already open, so a reload is what starts the app under the installed clock.
    await playWholeGame(page, () => page.reload());
    await page.goto(`${plain.url}/privacy`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(POLICY_HEADING);
    expect(violations).toEqual([]);
  } finally {
    plain.server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test.describe('the service worker', () => {
  // The tests here need a worker that registers: `serviceWorker.ready` never settles without one.
  test.use({ serviceWorkers: 'allow' });

  test('answers byte ranges of the alarm and the policy at each of its addresses, online and offline', async ({
    page,
    context,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/^Failed to load resource: the server responded with a status of 416/);
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await expect(page.getByTestId('play-button')).toBeVisible();
    await waitForActiveWorker(page);
    // The first load began before the worker was active. After the reload the page is loaded
    // through it.
    await page.reload();
    await expect(page.getByTestId('play-button')).toBeVisible();
    // What the cache holds is decoded: no answer keeps the server's brotli or gzip headers.
    const encoded = await page.evaluate(async () => {
      const found: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          // A body read through fetch is already decoded, so a stored encoding header would
          // describe it wrongly.
          if (response?.headers.has('Content-Encoding')) found.push(request.url);
        }
      }
      return found;
    });
    expect(encoded).toEqual([]);
    // Online comes first; in the second round the worker can answer only from what it holds.
    for (const offline of [false, true]) {
      await context.setOffline(offline);
      // A start file asked for again carries `retry`, and still comes from the cache.
      const retried = await page.evaluate(
        async (path) => (await fetch(`${path}?retry=2`)).status,
        exportFile('_expo/static/js/web', /^index-[0-9a-f]{32}\.js$/),
      );
      expect(retried, `offline: ${offline}`).toBe(200);
      const part = await fetchRange(page, alarmPath(), 'bytes=0-99');
      expect(part, `offline: ${offline}`).toMatchObject({ status: 206, bytes: 100 });
      expect(part.contentRange).toMatch(/^bytes 0-99\/\d+$/);
      // A start far beyond the file's end, so the size need not be known here.
      const beyond = await fetchRange(page, alarmPath(), 'bytes=99999999-');
      expect(beyond.status).toBe(416);
      // Two ranges, or another unit: the whole file, as the server sends it.
      for (const range of ['bytes=0-99,200-299', 'items=0-9']) {
        const answer = await fetchRange(page, alarmPath(), range);
        expect(answer, `${range}, offline: ${offline}`).toMatchObject({ status: 200 });
        // The two ranges together would be 200 bytes, so more than 1000 means they were not cut
        // out.
        expect(answer.bytes).toBeGreaterThan(1000);
      }
      for (const address of POLICY_ADDRESSES) {
        await page.goto(`${process.env.E2E_BASE_URL}${address}`);
        await expect(
          page.getByRole('heading', { level: 1 }),
          `${address}, offline: ${offline}`,
        ).toHaveText(POLICY_HEADING);
      }
      // Ends each round on the app, which in the offline round also shows that it starts without a
      // network.
      await page.goto(`${process.env.E2E_BASE_URL}/`);
      await expect(page.getByTestId('play-button')).toBeVisible();
    }
  });
});
