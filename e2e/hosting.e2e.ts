/*
 * Checks what the static server and the service worker answer, beyond the game itself: byte ranges
 * of the alarm, error pages, the policy's addresses and the content security policy. The first
 * group talks to the server, by bare requests or by opening pages. The second waits until the
 * worker is active, reloads, and then asks for the same things twice, online and offline. Both
 * groups share the address list and the alarm's path, so the worker is held to the server's
 * behaviour.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, playToCountdown, test, waitForActiveWorker } from './fixtures';

const POLICY_HEADING = 'ZORVAN privacy policy';
const POLICY_ADDRESSES = [
  '/privacy',
  '/privacy/',
  '/privacy?x=1',
  '/privacy?ads=simulated&lang=en',
];

/** The alarm's address in the export, as the app asks for it. */
function alarmPath() {
  // The file name carries a hash that changes with its content, so it is looked up in the export.
  // The folder falls back to the same default as in globalSetup, which keeps it the one being
  // served.
  const folder = join(process.env.E2E_DIST ?? 'dist', 'assets/assets/sounds');
  const name = readdirSync(folder).find((file) => /^times-up\.[0-9a-f]+\.wav$/.test(file));
  return `/assets/assets/sounds/${name}`;
}

/** What the page's fetch of a range of the alarm answers (through the service worker, if any). */
const fetchRange = (page: Page, path: string, range: string) =>
  page.evaluate(
    async ({ path, range }) => {
      // The fetch runs inside the page because only a page's own requests pass through its service
      // worker. A Response cannot leave evaluate, so its parts are copied into a plain object.
      const response = await fetch(path, { headers: { Range: range } });
      return {
        status: response.status,
        contentRange: response.headers.get('Content-Range'),
        bytes: (await response.arrayBuffer()).byteLength,
      };
    },
    { path, range },
  );

test.describe('the project server', () => {
  test('sends a length with every file, byte ranges with 206, 416 outside the file', async ({
    request,
  }) => {
    const base = process.env.E2E_BASE_URL;
    // As a media element asks: the file itself, not a compressed copy.
    const whole = await request.get(`${base}${alarmPath()}`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(whole.status()).toBe(200);
    const size = Number(whole.headers()['content-length']);
    expect(size).toBe((await whole.body()).length);
    expect(whole.headers()['accept-ranges']).toBe('bytes');
    const page = await request.get(`${base}/`);
    expect(Number(page.headers()['content-length'])).toBeGreaterThan(0);

    // Both ends of a range count, so 0-99 is 100 bytes. For a file of 1000 bytes, -10 means the
    // last ten, 990-999, while 1000- starts one past the last byte, 999, and gets 416 with only
    // the size.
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
  });

  test('answers a malformed or refused address with a small page back to the game', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/^Failed to load resource: the server responded with a status of 40[03]/);
    // The first address ends in a broken percent escape and cannot be decoded. The second decodes
    // to a path that climbs out of the served folder; its slashes are escaped so that the browser
    // does not resolve the dots before sending.
    for (const [address, status] of [
      ['/%E0%A4%A', 400],
      ['/..%2f..%2fetc%2fpasswd', 403],
    ] as const) {
      // goto resolves for an error status too, so the status can be read and the page it came with
      // used.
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
    const violations: string[] = [];
    // The binding and the listener must both be in place before the app is opened, or violations
    // during the start would go unseen. The list lives in the test; the page reports each line
    // through the binding.
    await page.exposeFunction('reportViolation', (line: string) => violations.push(line));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportViolation: (line: string) => void }).reportViolation(
          `${event.violatedDirective} ${event.blockedURI}`,
        ),
      ),
    );
    const response = await page.request.get(`${process.env.E2E_BASE_URL}/`);
    expect(response.headers()['content-security-policy']).toMatch(
      /script-src 'self' 'sha256-[^']+'/,
    );
    // Installed before the app loads, so that the app's timers use this clock. pauseAt only moves
    // forward, hence a moment one hour ahead.
    await page.clock.install();
    await openApp();
    await page.clock.pauseAt(new Date(Date.now() + 3_600_000));
    await playToCountdown(page);
    // Four minutes, the whole countdown; runFor fires every timer due on the way, where
    // fastForward would skip repeats.
    await page.clock.runFor(240_000);
    await expect(page.getByTestId('timer-clock')).toHaveText('00:00');
    await page.getByTestId('new-game-button').click();
    await expect(page.getByTestId('play-button')).toBeVisible();
    expect(violations).toEqual([]);
  });
});

test.describe('the service worker', () => {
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
    // A page loaded before its worker was active may not be controlled by it; after the reload the
    // worker handles the page's requests.
    await page.reload();
    await expect(page.getByTestId('play-button')).toBeVisible();
    for (const offline of [false, true]) {
      await context.setOffline(offline);
      const part = await fetchRange(page, alarmPath(), 'bytes=0-99');
      expect(part, `offline: ${offline}`).toMatchObject({ status: 206, bytes: 100 });
      expect(part.contentRange).toMatch(/^bytes 0-99\/\d+$/);
      const beyond = await fetchRange(page, alarmPath(), 'bytes=99999999-');
      expect(beyond.status).toBe(416);
      for (const address of POLICY_ADDRESSES) {
        await page.goto(`${process.env.E2E_BASE_URL}${address}`);
        await expect(
          page.getByRole('heading', { level: 1 }),
          `${address}, offline: ${offline}`,
        ).toHaveText(POLICY_HEADING);
      }
      // The next pass fetches from this page, so it has to be the app again and not the policy. In
      // the offline pass this also shows that the app still starts without a network.
      await page.goto(`${process.env.E2E_BASE_URL}/`);
      await expect(page.getByTestId('play-button')).toBeVisible();
    }
  });
});
