// The two engines the Chromium suite cannot stand for, behind one small interface: WebKitGTK
// (every iPhone browser runs WebKit) through its WebKitWebDriver over W3C WebDriver, and Firefox
// ESR over WebDriver BiDi. Both are Debian's; nothing is downloaded.
//
// A driver: { name, version, goto(url), click(testId), text(testId), visible(testId),
//             evaluate(expression), close() }. `evaluate` runs a function body in the page.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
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

const byTestId = (testId) => `[data-testid="${testId}"]`;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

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
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** WebKitGTK's MiniBrowser under a phone-sized Xvfb screen, driven over W3C WebDriver. */
export async function webkit() {
  const port = await freePort();
  // xvfb-run gives the browser a screen of its own; the driver starts MiniBrowser on it.
  const server = spawn(
    'xvfb-run',
    [
      '-a',
      '-s',
      `-screen 0 ${VIEWPORT.width}x${VIEWPORT.height}x24`,
      'WebKitWebDriver',
      `--port=${port}`,
    ],
    { stdio: 'ignore', detached: true },
  );
  const base = `http://127.0.0.1:${port}`;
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
  const session = await waitFor(
    () =>
      call('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
          },
        },
      }),
    'WebKitWebDriver',
  );
  const id = session.sessionId;
  const at = (path) => `/session/${id}${path}`;
  // The window fills the phone-sized screen only when told to.
  await call('POST', at('/window/rect'), { x: 0, y: 0, ...VIEWPORT });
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
    goto: (url) => call('POST', at('/url'), { url }),
    click: async (testId) => {
      const found = await waitFor(() => element(testId), testId);
      await call('POST', at(`/element/${found}/click`), {});
    },
    text: async (testId) => (await evaluate(textOf(testId))) ?? null,
    visible: (testId) => evaluate(visibleCheck(testId)),
    evaluate,
    screenshot: async () => Buffer.from(await call('GET', at('/screenshot')), 'base64'),
    close: async () => {
      await call('DELETE', at('')).catch(() => {});
      try {
        process.kill(-server.pid);
      } catch {
        // already gone
      }
    },
  };
}

/** Firefox ESR, headless, over WebDriver BiDi (Puppeteer's BiDi client). */
export async function firefox() {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
    protocol: 'webDriverBiDi',
  });
  const page = await browser.newPage();
  await page.setViewport(VIEWPORT);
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
    close: () => browser.close(),
  };
}

const textOf = (testId) =>
  `const node = document.querySelector('${byTestId(testId)}'); return node ? node.textContent : null;`;

/** On screen: laid out, inside the viewport, and not part of the page's drawing. */
const visibleCheck = (testId) => `
  const node = document.querySelector('${byTestId(testId)}:not([data-first-frame] *)');
  if (!node) return false;
  const box = node.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth &&
    box.bottom > 0 && box.top < innerHeight;`;

export { waitFor };
