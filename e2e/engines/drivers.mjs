// The two engines the Chromium suite cannot stand for, behind one small interface: WebKitGTK
// (every iPhone browser runs WebKit) through its WebKitWebDriver over W3C WebDriver, and Firefox
// ESR over WebDriver BiDi. Both are Debian's; nothing is downloaded.
//
// A driver: { name, version, goto(url), click(testId), text(testId), visible(testId),
//             evaluate(expression), screenshot(), close() }. `evaluate` runs a function body
// in the page. Set WEBKIT_MINIBROWSER to MiniBrowser's path where it is not under /usr/lib.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** WebKitGTK's automation browser, in the folder of the machine's architecture. */
function miniBrowser() {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  const found = readdirSync('/usr/lib')
    .map((folder) => join('/usr/lib', folder, 'webkit2gtk-4.1/MiniBrowser'))
    .find((path) => existsSync(path));
  if (!found) throw new Error('MiniBrowser not found: apt-get install webkit2gtk-driver');
  return found;
}
export const VIEWPORT = { width: 390, height: 844 };
// MiniBrowser's window will not go narrower than about 450 px: the app runs in a frame of a
// phone's size inside it (see `frameAt`), on a screen with room for the window around it.
const WEBKIT_SCREEN = { width: 520, height: 960 };

const byTestId = (testId) => `[data-testid="${testId}"]`;

async function waitFor(check, what, timeoutMs = 15_000) {
  const started = Date.now();
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * WebKitWebDriver on a port of its own. A port found free may be taken by another program
 * before the driver binds it, so the driver is started again on another one when it cannot
 * listen, instead of a port being reserved and freed first.
 */
async function startWebKitDriver(env) {
  for (let attempt = 1; ; attempt++) {
    const port = 20_000 + Math.floor(Math.random() * 30_000);
    // xvfb-run gives the browser a screen of its own; the driver starts MiniBrowser on it.
    const server = spawn(
      'xvfb-run',
      [
        '-a',
        '-s',
        `-screen 0 ${WEBKIT_SCREEN.width}x${WEBKIT_SCREEN.height}x24`,
        'WebKitWebDriver',
        `--port=${port}`,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'], detached: true, env: { ...process.env, ...env } },
    );
    let stderr = '';
    server.stderr.on('data', (chunk) => (stderr += chunk));
    const exited = new Promise((resolve) => server.once('exit', () => resolve(null)));
    const base = `http://127.0.0.1:${port}`;
    const listening = waitFor(
      () =>
        fetch(`${base}/status`)
          .then((response) => response.json())
          .then(({ value }) => value?.ready !== undefined),
      'WebKitWebDriver',
      10_000,
    );
    const up = await Promise.race([listening.then(() => true), exited]).catch(() => false);
    if (up) return { server, base };
    stopGroup(server);
    if (attempt === 5) throw new Error(`WebKitWebDriver did not start: ${stderr.trim()}`);
  }
}

/** Ends a detached program and everything it started (xvfb-run, its X server, the browser). */
function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * WebKitGTK's MiniBrowser under Xvfb, driven over W3C WebDriver, the app in a phone's frame.
 * `env` joins the browser's environment (its sound server). A set-up that fails leaves nothing
 * running.
 */
export async function webkit({ env } = {}) {
  const { server, base } = await startWebKitDriver(env);
  try {
    return await webkitSession(server, base);
  } catch (error) {
    stopGroup(server);
    throw error;
  }
}

async function webkitSession(server, base) {
  const call = async (method, path, body) => {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = await response.json();
    if (value?.error) throw new Error(`WebDriver ${path}: ${value.error}: ${value.message}`);
    return value;
  };
  const session = await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
      },
    },
  });
  const id = session.sessionId;
  const at = (path) => `/session/${id}${path}`;
  await call('POST', at('/window/rect'), { x: 0, y: 0, ...WEBKIT_SCREEN });
  const element = async (testId) =>
    Object.values(
      await call('POST', at('/element'), {
        using: 'css selector',
        value: `${byTestId(testId)}:not([data-first-frame] *)`,
      }),
    )[0];
  const evaluate = (body) => call('POST', at('/execute/sync'), { script: body, args: [] });
  return {
    name: 'WebKit',
    version: `${session.capabilities.browserName} ${session.capabilities.browserVersion}`,
    // The page holds the app in a frame of a phone's size; every later command acts inside it.
    goto: async (url) => {
      await call('POST', at('/url'), { url: frameAt(url) });
      await waitFor(
        async () =>
          (await call('POST', at('/elements'), { using: 'css selector', value: 'iframe' })).length,
        'the phone-sized frame',
      );
      await call('POST', at('/frame'), { id: 0 });
    },
    // A control still sliding in is "not interactable" to the driver, which then sent nothing:
    // the click is given again once it stands.
    click: (testId) =>
      waitFor(async () => {
        const found = await element(testId);
        await call('POST', at(`/element/${found}/click`), {});
        return true;
      }, testId),
    text: async (testId) => (await evaluate(textOf(testId))) ?? null,
    visible: (testId) => evaluate(visibleCheck(testId)),
    evaluate,
    screenshot: async () => Buffer.from(await call('GET', at('/screenshot')), 'base64'),
    close: async () => {
      await call('DELETE', at('')).catch(() => {});
      stopGroup(server);
    },
  };
}

/** A page of the site's origin that holds `url` in a frame of a phone's size. */
function frameAt(url) {
  const { origin } = new URL(url);
  return `${origin}/phone-frame.html?src=${encodeURIComponent(url)}`;
}

/**
 * Firefox ESR, headless, over WebDriver BiDi (Puppeteer's BiDi client). `env` joins the
 * browser's environment. A set-up that fails closes the browser it started.
 */
export async function firefox({ env } = {}) {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
    protocol: 'webDriverBiDi',
    env: { ...process.env, ...env },
    timeout: 30_000,
  });
  let page;
  try {
    page = await browser.newPage();
    await page.setViewport(VIEWPORT);
  } catch (error) {
    await closeFirefox(browser);
    throw error;
  }
  const evaluate = (body) => page.evaluate(new Function(body));
  return {
    name: 'Firefox',
    version: await browser.version(),
    goto: (url) => page.goto(url),
    click: async (testId) => {
      const found = await page.waitForSelector(`${byTestId(testId)}:not([data-first-frame] *)`, {
        visible: true,
      });
      await found.click();
    },
    text: (testId) => evaluate(textOf(testId)),
    visible: (testId) => evaluate(visibleCheck(testId)),
    evaluate,
    screenshot: () => page.screenshot(),
    close: () => closeFirefox(browser),
  };
}

/** Closes Firefox, and kills it where it no longer answers over BiDi. */
async function closeFirefox(browser) {
  const closed = browser.close().then(
    () => true,
    () => false,
  );
  const inTime = await Promise.race([
    closed,
    new Promise((resolve) => setTimeout(() => resolve(false), 5000)),
  ]);
  if (!inTime) browser.process()?.kill('SIGKILL');
}

const textOf = (testId) =>
  `const node = document.querySelector('${byTestId(testId)}'); return node ? node.textContent : null;`;

/** On screen: laid out, inside the viewport, and not part of the prerender. */
const visibleCheck = (testId) => `
  const node = document.querySelector('${byTestId(testId)}:not([data-first-frame] *)');
  if (!node) return false;
  const box = node.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth &&
    box.bottom > 0 && box.top < innerHeight;`;

export { waitFor };

/**
 * Playwright's own WebKit or Firefox (`npx playwright install webkit firefox`), for a machine
 * without Debian's packages: the same interface, the app at a phone's size.
 */
export function playwrightEngine(kind) {
  const name = kind === 'webkit' ? 'WebKit' : 'Firefox';
  const launch = async ({ env } = {}) => {
    const playwright = await import('playwright-core');
    const browser = await playwright[kind].launch({ env: { ...process.env, ...env } });
    try {
      const page = await browser.newPage({ viewport: VIEWPORT });
      const live = (testId) => page.locator(`${byTestId(testId)}:not([data-first-frame] *)`);
      const evaluate = (body) => page.evaluate(new Function(body));
      return {
        name,
        version: `Playwright's ${name} ${browser.version()}`,
        goto: (url) => page.goto(url),
        click: (testId) => live(testId).first().click(),
        text: (testId) => evaluate(textOf(testId)),
        visible: (testId) => evaluate(visibleCheck(testId)),
        evaluate,
        screenshot: () => page.screenshot(),
        close: () => browser.close(),
      };
    } catch (error) {
      await browser.close();
      throw error;
    }
  };
  return Object.defineProperty(launch, 'name', { value: kind });
}
