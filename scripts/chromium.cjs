const { execFileSync } = require('node:child_process');

/** Debian's Chromium, or the one CHROMIUM_PATH names: the tests never download a browser. */
function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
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

module.exports = { chromiumExecutable, CHROMIUM_ARGS };
