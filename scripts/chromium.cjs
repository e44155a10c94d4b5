const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** Where Playwright keeps a browser it brought itself (`npx playwright install NAME`). */
function playwrightBrowser(name) {
  const path = require('playwright-core')[name].executablePath();
  return existsSync(path) ? path : null;
}

/**
 * The Chromium the browser tests drive: the one CHROMIUM_PATH names, else the system's
 * (Debian's), else Playwright's own where a machine has no apt (macOS, Windows, other Linux).
 * The tests themselves never download a browser.
 */
function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim();
    } catch {
      // try the next name
    }
  }
  const playwrights = playwrightBrowser('chromium');
  if (playwrights) return playwrights;
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium), set CHROMIUM_PATH, or ' +
      "bring Playwright's own: npx playwright install chromium",
  );
}

// This machine has no network: keep Chromium from trying to reach its services.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Desktop Chromium turns a horizontal touch swipe that reaches the end of a pager into a
  // history step, ignoring the page's overscroll-behavior; phone browsers honour it.
  '--disable-features=OverscrollHistoryNavigation',
];

module.exports = { chromiumExecutable, playwrightBrowser, CHROMIUM_ARGS };
