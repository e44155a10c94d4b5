import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';

import {
  defineReactOwnsPlay,
  expect,
  settleHome,
  takeTurn,
  test,
  waitForActiveWorker,
  type PlayOwnershipWindow,
} from './fixtures';

const { startStaticServer } = require('../scripts/serve-static.cjs');

// These tests are about the service worker, so they let it run.
test.use({ serviceWorkers: 'allow' });

/**
 * Whoever asks for a site owns both halves of it: stop ends the server only, and the directory has
 * to be removed separately.
 */
type Site = { url: string; dir: string; stop: () => Promise<void> };

/** Serves a copy of the production export that a test may change or take away. */
async function hostCopy(slow?: RegExp): Promise<Site> {
  // mkdtemp adds random characters to the prefix, so tests running side by side never share a
  // directory.
  const dir = mkdtempSync(join(tmpdir(), 'zorvan-site-'));
  cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
  const { server, url } = await startStaticServer(dir, 0, { slow });
  return {
    url,
    dir,
    stop: () =>
      new Promise<void>((resolve) => {
        // A browser keeps its connections open, and close calls back only once they have ended, so
        // they are cut first. Stopping twice is fine: the second close hands its callback an
        // error, which is ignored, and the promise still resolves.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Publishes a changed export: the same app, one changed file, a new service worker. */
function publishNewVersion(site: Site) {
  const index = join(site.dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<title>', '<title data-v="2">'));
  for (const copy of ['index.html.br', 'index.html.gz']) rmSync(join(site.dir, copy));
  execFileSync('node', ['scripts/finish-web-export.mjs', site.dir], { stdio: 'ignore' });
}

/** The browser looks for an update now, and the new worker installs and waits. */
async function findUpdate(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration!.update();
    const installing = registration!.installing;
    if (installing) {
      await new Promise<void>((resolve) =>
        installing.addEventListener('statechange', () => {
          if (installing.state === 'installed') resolve();
        }),
      );
    }
  });
}

/**
 * A seat's turn on the real clock: open, read, close. The card takes no tap while it hands over
 * to the next seat, nor a closing one in its first moment open: such a tap is given again.
 */
async function takeTurnInRealTime(page: Page) {
  const card = page.getByTestId('card');
  const instructions = page.getByTestId('card-instructions');
  const hint = await instructions.innerText();
  await expect(async () => {
    await card.click();
    await expect(instructions).not.toHaveText(hint, { timeout: 1000 });
  }).toPass();
  const face = await page.getByTestId('card-back').innerText();
  await expect(async () => {
    await card.click();
    await expect(instructions).toHaveText(hint, { timeout: 1000 });
  }).toPass();
  return face;
}

/**
 * Gives the full address of the first script with "/index-" in it, or an empty string when the
 * page has none.
 */
const bundleName = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.scripts)
        .map((script) => script.src)
        .find((src) => src.includes('/index-')) ?? '',
  );

test.describe('the installable web app', () => {
  let site: Site;
  test.beforeEach(async () => {
    site = await hostCopy();
  });
  test.afterEach(async () => {
    await site.stop();
    rmSync(site.dir, { recursive: true, force: true });
  });

  test('has a manifest an installer accepts, and plays a whole game offline', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await page.goto(`${site.url}/`);
    await expect(page.getByTestId('play-button')).toBeVisible();
    await waitForActiveWorker(page);

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await page.evaluate(async (href) => (await fetch(href!)).json(), manifestHref);
    expect(manifest).toMatchObject({
      name: 'ZORVAN',
      short_name: 'ZORVAN',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#11062b',
      background_color: '#11062b',
    });
    expect(manifest.description.length).toBeGreaterThan(10);
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
    for (const name of [
      'apple-mobile-web-app-capable',
      'apple-mobile-web-app-title',
      'description',
    ]) {
      await expect(page.locator(`meta[name="${name}"]`)).toHaveCount(1);
    }
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveCount(1);

    // The network goes away altogether: the server stops and the browser is offline.
    await site.stop();
    await context.setOffline(true);
    const alarm: { status: number; fromWorker: boolean }[] = [];
    page.on('response', (response) => {
      if (/times-up.*\.wav/.test(response.url())) {
        alarm.push({ status: response.status(), fromWorker: response.fromServiceWorker() });
      }
    });
    await page.clock.install();
    await page.reload();
    await expect(page.getByTestId('play-button')).toBeVisible();

    await page.getByTestId('tile-roundTime').click();
    for (let step = 0; step < 3; step++) await page.getByTestId('number-decrease').click();
    await page.getByTestId('confirm-button').click();
    await settleHome(page);
    await page.getByTestId('play-button').click();
    for (let seat = 0; seat < 3; seat++) await takeTurn(page);
    // A one-minute countdown (the clock flows meanwhile, so it may be a few seconds in).
    await expect(page.getByTestId('timer-clock')).toHaveText(/^(01:00|00:5\d)$/);
    await page.clock.runFor(61_000);
    await expect(page.getByTestId('timer-clock')).toHaveText('00:00');
    await expect.poll(() => alarm).toContainEqual({ status: 200, fromWorker: true });

    await page.getByTestId('new-game-button').click();
    await settleHome(page);
    await page.getByTestId('help-button').click();
    const picture = page.locator('img[src*="detective-tutorial"]').first();
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.goBack();

    await settleHome(page);
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-option-de').click();
    await page.getByTestId('confirm-button').click();
    await page.clock.runFor(2000);
    await expect(page.getByText('Aufbau')).toBeVisible();
  });

  test('a newly published version runs at the next launch, never under an open game', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto(`${site.url}/`);
    await expect(first.getByTestId('play-button')).toBeVisible();
    await waitForActiveWorker(first);
    await first.reload();
    await expect(first.getByTestId('play-button')).toBeVisible();
    const oldBundle = await bundleName(first);
    await first.getByTestId('play-button').click();
    await expect(first.getByTestId('card')).toBeVisible();

    publishNewVersion(site);
    // The browser finds the update while the game is open; nothing reloads under the players.
    await findUpdate(first);
    await expect(first.getByTestId('card')).toBeVisible();
    expect(await first.locator('title').getAttribute('data-v')).toBeNull();
    await first.close();

    // The next launch runs the new version.
    const next = await context.newPage();
    await next.goto(`${site.url}/`);
    await expect(next.locator('title')).toHaveAttribute('data-v', '2');
    await expect(next.getByTestId('play-button')).toBeVisible();
    expect(await bundleName(next)).toBe(oldBundle);
    // The old precache is gone once the new worker has taken over.
    const caches = await next.evaluate(async () => (await window.caches.keys()).length);
    expect(caches).toBe(1);
  });

  // The worker's registration is work the first screen does not need: it waits for Play.
  test('registers the worker only once React owns Play', async ({ page }) => {
    await page.addInitScript(defineReactOwnsPlay);
    await page.addInitScript(() => {
      const inPage = window as unknown as PlayOwnershipWindow & { playOwnedAtRegister?: boolean };
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        inPage.playOwnedAtRegister = inPage.reactOwnsPlay();
        return register.apply(this, args);
      };
    });
    await page.goto(site.url);
    await waitForActiveWorker(page);
    expect(
      await page.evaluate(
        () => (window as unknown as { playOwnedAtRegister?: boolean }).playOwnedAtRegister,
      ),
    ).toBe(true);
  });

  test('a first visit that goes offline before any reload still draws every screen', async ({
    page,
    context,
  }) => {
    await page.goto(`${site.url}/`);
    await expect(page.getByTestId('play-button')).toBeVisible();
    // The worker takes the first visit over as soon as it is active: no reload needed.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.getByTestId('help-button').click();
    await expect(page.getByTestId('tutorial-pager')).toBeVisible();
    await page.goBack();
    // The screen takes taps again once the tutorial has slid away: a tap before is given again.
    const card = page.getByTestId('card');
    await expect(async () => {
      if (!(await card.isVisible())) await page.getByTestId('play-button').click({ timeout: 1000 });
      await expect(card).toBeVisible({ timeout: 1000 });
    }).toPass();
    await takeTurnInRealTime(page);
  });

  test('a version published meanwhile never reloads a game started at the launch', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Build A installed, the page touched.
    await page.goto(`${site.url}/`);
    await expect(page.getByTestId('play-button')).toBeVisible();
    await waitForActiveWorker(page);
    await page.reload();
    await settleHome(page);
    const play = (await page.getByTestId('play-button').boundingBox())!;
    await page.mouse.click(5, 5);

    // Build B published and found: it waits.
    publishNewVersion(site);
    await findUpdate(page);

    // The next launch, on a mid-range phone's CPU: Play tapped as soon as the app is live and
    // has asked the new worker to take over (the worker's registration answers a moment after
    // the first screen is live), before the reload that follows is in (about a second here, up
    // to half a minute on phones).
    await page.addInitScript(() => {
      const post = ServiceWorker.prototype.postMessage;
      ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
        console.debug('take-over asked');
        return (post as (...rest: unknown[]) => void).apply(this, args);
      };
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let loads = 0;
    page.on('load', () => (loads += 1));
    const takeOverAsked = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'take-over asked',
    });
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
    await takeOverAsked;
    await page.mouse.click(play.x + play.width / 2, play.y + play.height / 2);
    await expect(page.getByTestId('card')).toBeVisible();
    // From the tap on, the page is the players': no load after it, the same version throughout.
    const loadsAtTap = loads;
    const versionAtTap = await page.locator('title').getAttribute('data-v');
    // Played on for longer than the new worker takes to take over.
    const faces: string[] = [];
    for (let seat = 0; seat < 3; seat++) faces.push(await takeTurnInRealTime(page));
    await expect(page.getByTestId('new-game-button')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBeFalsy();
    expect(loads, 'no reload under the game').toBe(loadsAtTap);
    await expect(page.getByTestId('new-game-button')).toBeVisible();
    expect(await page.locator('title').getAttribute('data-v')).toBe(versionAtTap);

    // The launch after it runs the new version.
    await page.reload();
    await expect(page.locator('title')).toHaveAttribute('data-v', '2');
    await expect(page.getByTestId('play-button')).toBeVisible();
  });

  test('a reload of an idle tab runs a newly published version', async ({ page }) => {
    // The new worker arrives late, as on a slow link: still on its way when the page asks.
    await site.stop();
    rmSync(site.dir, { recursive: true, force: true });
    site = await hostCopy(/^\/sw\.js/);
    await page.goto(`${site.url}/`);
    await expect(page.getByTestId('play-button')).toBeVisible();
    await waitForActiveWorker(page);
    await page.reload();
    await expect(page.getByTestId('play-button')).toBeVisible();

    publishNewVersion(site);

    // The reload finds the new worker while the page starts; it takes over before any tap.
    await page.reload();
    await expect(page.locator('title')).toHaveAttribute('data-v', '2', { timeout: 10_000 });
    await expect(page.getByTestId('play-button')).toBeVisible();
  });
});
