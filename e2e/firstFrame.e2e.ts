import { LANGUAGE_IDS, type LanguageId } from '../src/locale/tables';
import { TEXT_TABLES } from '../src/locale/tables/allTables';
import type { Page } from '@playwright/test';

import {
  defineReactOwnsPlay,
  expect,
  screenshot,
  test,
  type PlayOwnershipWindow,
} from './fixtures';

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-.*\.js$/;

/** Opens the page with the app's script held back; the returned call lets it through. */
async function openWithScriptHeld(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${process.env.E2E_BASE_URL}/`, { waitUntil: 'commit' });
  return release;
}

/** The live screen, laid out, with its later files in. */
async function settled(page: Page) {
  await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
  await expect(page.getByTestId('play-button')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

const DRAWINGS = /<script type="text\/html" id="first-frame-[\s\S]*?<\/script>/g;

/** Where two pages differ, with a little of each around it; null where they are the same. */
function firstDifference(taken: string, fresh: string): string | null {
  if (taken === fresh) return null;
  let at = 0;
  while (taken[at] === fresh[at]) at += 1;
  const around = (html: string) => html.slice(Math.max(0, at - 120), at + 60);
  return `hydrated: ${around(taken)}
fresh:    ${around(fresh)}`;
}

/**
 * The root's elements, attributes and texts, written the same way whoever wrote the markup (the
 * build's prerender writes attributes in its own order and style text in its own spelling).
 */
const rootHtml = (page: Page) =>
  page.evaluate(() => {
    const write = (node: Node): string => {
      // React's markers of its boundaries (comments) stay in a hydrated page; nobody sees them.
      if (node.nodeType === Node.COMMENT_NODE) return '';
      if (!(node instanceof Element)) return node.textContent ?? '';
      const attributes = Array.from(node.attributes)
        .map(({ name, value }) => [
          name,
          name === 'style' ? (node as HTMLElement).style.cssText : value,
        ])
        .sort(([a], [b]) => (a! < b! ? -1 : 1))
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      const inner = Array.from(node.childNodes).map(write).join('');
      return `<${node.localName}${attributes}>${inner}</${node.localName}>`;
    };
    return Array.from(document.getElementById('root')!.childNodes).map(write).join('');
  });

// A language's texts file, but English's, which the entry holds.
const TEXTS_FILE = new RegExp(
  `/(${LANGUAGE_IDS.filter((id) => id !== 'en').join('|')})-[0-9a-f]{32}\\.js$`,
);

// What the page shows before its script has run, and how the live screen hydrates it.
const CASES: { locale: string; shows: LanguageId; width: number; height: number }[] = [
  ...LANGUAGE_IDS.map((id) => ({ locale: id, shows: id, width: 390, height: 844 })),
  { locale: 'de-AT', shows: 'de', width: 320, height: 568 },
  { locale: 'pt-BR', shows: 'pt', width: 844, height: 390 },
  // A language the app lacks starts in English, the prerender too.
  { locale: 'fr-FR', shows: 'en', width: 360, height: 640 },
];

test.describe('the first frame', () => {
  for (const { locale, shows, width, height } of CASES) {
    test.describe(`${locale} at ${width} x ${height}`, () => {
      test.use({ locale, viewport: { width, height } });

      test('is the configuration screen in the start language, read aloud before the app runs', async ({
        page,
      }) => {
        // Another language's texts travel in a file of their own, fetched once with the start.
        const textFiles: string[] = [];
        page.on('request', (request) => {
          const file = TEXTS_FILE.exec(request.url());
          if (file) textFiles.push(file[1]!);
        });
        // The page has arrived; its script is held back until the prerender has been checked.
        const releaseScript = await openWithScriptHeld(page);

        const heading = page.getByText(TEXT_TABLES[shows].configuration, { exact: true });
        await expect(heading).toBeVisible();
        await expect(page.getByTestId('play-button')).toHaveText(
          TEXT_TABLES[shows].play.toUpperCase(),
        );
        await expect(page.locator('#root > [data-first-frame]')).not.toHaveCount(0);
        // Chromium's own accessibility tree (which honours inert) has Play from the first frame.
        const cdp = await page.context().newCDPSession(page);
        const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
          nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
        };
        const play = TEXT_TABLES[shows].play.toUpperCase();
        expect(
          nodes.some(
            (node) => !node.ignored && node.role?.value === 'button' && node.name?.value === play,
          ),
        ).toBe(true);
        if (locale === 'en' || locale === 'de-AT') await screenshot(page, `first-frame-${locale}`);

        releaseScript();
        await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
        await expect(page.getByTestId('play-button')).toHaveCount(1);
        await expect(page.locator('html')).toHaveAttribute('lang', shows);
        await expect(heading).toBeVisible();
        expect(textFiles).toEqual(shows === 'en' ? [] : [shows]);
        // ... and run by the page before the entry, not asked for by the app once it runs.
        const started = await page.evaluate(() =>
          Array.from(
            document.querySelectorAll<HTMLScriptElement>('script[src]'),
            (script) => script.src,
          ),
        );
        const entryAt = started.findIndex((src) => /\/index-[0-9a-f]+\.js$/.test(src));
        const textsAt = started.findIndex((src) => TEXTS_FILE.test(src));
        if (shows !== 'en') expect([textsAt >= 0, textsAt < entryAt]).toEqual([true, true]);
        await page.getByTestId('play-button').click();
        await expect(page.getByTestId('card')).toBeVisible();
      });
    });
  }

  for (const [control, opens] of [
    ['play-button', 'card'],
    ['tile-numberOfPlayers', 'number-value'],
    ['help-button', 'tutorial-pager'],
    ['language-button', 'language-dropdown'],
  ] as const) {
    test(`a tap on the prerendered ${control} before the app runs acts once when it has`, async ({
      page,
    }) => {
      const releaseScript = await openWithScriptHeld(page);
      await expect(page.locator('#root > [data-first-frame]')).not.toHaveCount(0);
      await page.getByTestId(control).click();
      releaseScript();
      await expect(page.getByTestId(opens)).toBeVisible();
      if (control === 'tile-numberOfPlayers') {
        // One editor, not two.
        await expect(page.getByTestId('number-value')).toHaveCount(1);
      } else {
        if (control === 'play-button') {
          await expect(page.getByTestId('seat-heading')).toHaveText('Player #1');
        }
        // One screen, one entry: one Back returns to the configuration screen.
        await page.goBack();
        await expect(page.getByTestId('play-button')).toBeVisible();
        await expect(page.getByTestId(opens)).toHaveCount(0);
      }
    });
  }

  test('the screen a kept tap opened comes back with Forward after Back', async ({ page }) => {
    const releaseScript = await openWithScriptHeld(page);
    await page.getByTestId('language-button').click();
    releaseScript();
    await expect(page.getByTestId('language-dropdown')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('play-button')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('language-dropdown')).toBeVisible();
  });

  // The bench times "live" by the first frame's mark going: that is the moment React owns Play
  // (its element carries React's props), not only the root.
  test('React owns Play in the very commit that takes the first frame mark away', async ({
    page,
  }) => {
    await page.addInitScript(defineReactOwnsPlay);
    await page.addInitScript(() => {
      const owned = (window as unknown as PlayOwnershipWindow).reactOwnsPlay;
      new MutationObserver((changes, observer) => {
        for (const change of changes) {
          if (change.attributeName !== 'data-first-frame') continue;
          if ((change.target as Element).hasAttribute('data-first-frame')) continue;
          (window as unknown as { playOwnedAtLive?: boolean }).playOwnedAtLive = owned();
          observer.disconnect();
        }
      }).observe(document, {
        attributes: true,
        subtree: true,
        attributeFilter: ['data-first-frame'],
      });
    });
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
    expect(
      await page.evaluate(
        () => (window as unknown as { playOwnedAtLive?: boolean }).playOwnedAtLive,
      ),
    ).toBe(true);
  });

  // An icon is its outline in the page: nothing to fetch, no font face to build for its frame.
  test("the first screen's icons are drawn before the app runs, and no font is fetched", async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    const releaseScript = await openWithScriptHeld(page);
    const icons = page.locator('#root > [data-first-frame] svg[aria-hidden="true"]');
    // The help button's and the three setting tiles' (the spies' tile has a picture).
    await expect(icons).toHaveCount(4);
    for (const icon of await icons.all()) {
      const box = (await icon.boundingBox())!;
      expect(box.width * box.height).toBeGreaterThan(20 * 20);
      expect(await icon.locator('path').getAttribute('d')).toMatch(/^m/);
    }
    releaseScript();
    await settled(page);
    await expect(page.locator('#root svg[aria-hidden="true"]')).toHaveCount(4);
    expect(fonts).toEqual([]);
  });

  test("a tap on the prerendered Play fetches the game's files while the entry is still held", async ({
    page,
  }) => {
    const releaseScript = await openWithScriptHeld(page);
    const gameFile = page.waitForRequest(/\/GameScreen-[0-9a-f]{32}\.js$/);
    await page.getByTestId('play-button').click();
    await gameFile;
    releaseScript();
    await expect(page.getByTestId('card')).toBeVisible();
  });

  test('Enter on the prerendered Play before the app runs acts once when it has', async ({
    page,
  }) => {
    const releaseScript = await openWithScriptHeld(page);
    await page.getByTestId('play-button').press('Enter');
    releaseScript();
    await expect(page.getByTestId('card')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('play-button')).toBeVisible();
    await expect(page.getByTestId('card')).toHaveCount(0);
  });

  // The app hydrates the prerender as it stands, at every width: the same elements, and once
  // settled the very page a start without any prerender gives (a size fitted to the prerender's
  // width, say, would stay wrong, since hydrating compares no attributes).
  for (const language of LANGUAGE_IDS) {
    test.describe(`in ${language}`, () => {
      test.use({ locale: language });

      for (const width of [320, 340, 390, 430, 280]) {
        test(`at ${width} px the app hydrates its prerender`, async ({ page, context }) => {
          await page.setViewportSize({ width, height: 740 });
          const releaseScript = await openWithScriptHeld(page);
          const drawn = await page.evaluate(() => {
            const play = document.querySelector('[data-testid="play-button"]');
            (window as unknown as { drawnPlay?: Element | null }).drawnPlay = play;
            return play !== null;
          });
          expect(drawn).toBe(true);
          releaseScript();
          await settled(page);
          const sameElement = await page.evaluate(
            () =>
              (window as unknown as { drawnPlay?: Element | null }).drawnPlay ===
              document.querySelector('[data-testid="play-button"]'),
          );
          expect(sameElement).toBe(true);

          // The same page started without any prerender.
          const fresh = await context.newPage();
          await fresh.route(`${process.env.E2E_BASE_URL}/`, async (route) => {
            const response = await route.fetch();
            const body = (await response.text()).replace(DRAWINGS, '');
            await route.fulfill({ response, body });
          });
          await fresh.setViewportSize({ width, height: 740 });
          await fresh.goto(`${process.env.E2E_BASE_URL}/`);
          await settled(fresh);
          expect(firstDifference(await rootHtml(page), await rootHtml(fresh))).toBeNull();
        });
      }
    });
  }

  test("a prerender that is not the app's first frame is rendered again, and said so once", async ({
    page,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/^The prerendered first screen differs from the app/);
    await page.route(`${process.env.E2E_BASE_URL}/`, async (route) => {
      const response = await route.fetch();
      // A stale page: its prerenders have other words than the app they start.
      const body = (await response.text()).replace(/>(Players|Spies|Timer) </g, '>Old $1 <');
      await route.fulfill({ response, body });
    });
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await settled(page);
    await expect(page.getByTestId('tile-numberOfPlayers')).toContainText('Players');
    await expect(page.getByText(/Old/)).toHaveCount(0);
    const reports = consoleLines.filter((line) =>
      line.text.startsWith('The prerendered first screen'),
    );
    expect(reports).toHaveLength(1);
    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('card')).toBeVisible();
  });

  test('a host that refuses inline scripts gets no prerender, and the app all the same', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/^Executing inline script violates the following Content Security Policy/);
    await page.route(`${process.env.E2E_BASE_URL}/`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" },
      });
    });
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await settled(page);
    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('card')).toBeVisible();
  });

  // The tiles wrap by the layout alone: two a row from a 300-wide window, one below it.
  for (const { width, perRow } of [
    { width: 280, perRow: 1 },
    { width: 300, perRow: 2 },
    { width: 1024, perRow: 2 },
  ]) {
    test(`the prerender at ${width} px stands ${perRow} tile(s) a row`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await openWithScriptHeld(page);
      const left = async (testId: string) => (await page.getByTestId(testId).boundingBox())!.x;
      const tops = async (testId: string) => (await page.getByTestId(testId).boundingBox())!.y;
      await expect(page.locator('#root > [data-first-frame]')).not.toHaveCount(0);
      expect((await tops('tile-numberOfSpies')) === (await tops('tile-numberOfPlayers'))).toBe(
        perRow === 2,
      );
      expect(await left('tile-roundTime')).toBe(await left('tile-numberOfPlayers'));
    });
  }
});
