// One whole game in each engine Chromium cannot stand for, at a phone's size: the first
// screen, the tutorial on its first page, an editor, every seat's card, a short countdown (the
// test switches' `round=`), and the alarm heard at time-up under the engine's default autoplay
// policy: its position has to move on while it is unmuted, which a silent "playing" element
// never does. Each engine plays twice: from a host that answers byte ranges, and from one that
// streams media with no length and no ranges, as some hosts do. Run by `npm run test:engines`
// on the switches' web export in dist-switches/.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { firefox, VIEWPORT, waitFor, webkit } from './drivers.mjs';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('../../scripts/serve-static.cjs');

// Put first in the page: records page errors and every start of a sound, with its outcome.
const PROBE = `<script>
window.__pageErrors = [];
addEventListener('error', function (event) { __pageErrors.push(String(event.message)); });
addEventListener('unhandledrejection', function (event) {
  var reason = event.reason || {};
  __pageErrors.push('unhandled rejection: ' + reason.name + ': ' + reason.message);
});
window.__plays = [];
var play = HTMLMediaElement.prototype.play;
HTMLMediaElement.prototype.play = function () {
  var record = { muted: this.muted, outcome: 'pending', element: this };
  __plays.push(record);
  var started = play.call(this);
  started.then(function () { record.outcome = 'playing'; },
    function (error) { record.outcome = error.name + ': ' + error.message; });
  return started;
};
</script>`;

// WebKit's window is wider than a phone: the app runs in a frame of a phone's size.
const PHONE_FRAME = `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}
iframe{border:0;width:${VIEWPORT.width}px;height:${VIEWPORT.height}px}</style></head><body>
<iframe allow="autoplay"></iframe><script>
document.querySelector('iframe').src = new URLSearchParams(location.search).get('src');
</script></body></html>`;

const SECONDS = 3;
let dir;
const sites = {};
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zorvan-engines-'));
  cpSync(process.env.E2E_SWITCHES_DIST ?? 'dist-switches', dir, { recursive: true });
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>${PROBE}`));
  // The precompressed copies would serve the page without the probe; the probe and the frame
  // are the test's own, outside the site's policy.
  rmSync(`${index}.br`, { force: true });
  rmSync(`${index}.gz`, { force: true });
  rmSync(join(dir, '_headers'), { force: true });
  writeFileSync(join(dir, 'phone-frame.html'), PHONE_FRAME);
  sites.ranges = await startStaticServer(dir);
  sites.streamed = await startStaticServer(dir, 0, { streamMedia: true });
});
after(() => {
  for (const site of Object.values(sites)) site.server.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('every engine', { concurrency: true }, () => {
  for (const launch of [webkit, firefox]) {
    for (const host of ['ranges', 'streamed']) {
      const hostName = host === 'ranges' ? 'byte ranges' : 'media streamed without a length';
      test(
        `${launch.name}, ${hostName}: a whole game, the tutorial on page 1, the alarm heard`,
        { timeout: 60_000 },
        async (t) => {
          const browser = await launch();
          t.diagnostic(browser.version);
          try {
            await playThrough(browser, sites[host].url);
          } catch (error) {
            // What the page showed when it failed, for people to look at.
            mkdirSync('e2e-artifacts', { recursive: true });
            writeFileSync(
              `e2e-artifacts/engines-${browser.name}-${host}.png`,
              await browser.screenshot(),
            );
            t.diagnostic(
              await browser.evaluate(
                `return location.href + ': ' + JSON.stringify(window.__pageErrors) + ' ' +
              [...document.querySelectorAll('[data-testid]')].map((node) => node.dataset.testid).join(' ');`,
              ),
            );
            throw error;
          } finally {
            await browser.close();
          }
        },
      );
    }
  }
});

/**
 * Taps a control until what it opens shows: the configuration screen ignores taps for a moment
 * after a screen or dialog on it closes, so a tap in that moment is given again.
 */
async function tapUntil(browser, testId, shows, what) {
  await waitFor(async () => {
    if (await shows()) return true;
    if (await browser.visible(testId)) await browser.click(testId);
    return waitFor(shows, what, 1000).catch(() => false);
  }, what);
}

/** Waits until a control stands still: a dialog that slides in has arrived. */
async function settled(browser, testId) {
  let last = null;
  await waitFor(async () => {
    const top = await browser.evaluate(
      `const node = document.querySelector('[data-testid="${testId}"]');
      return node ? Math.round(node.getBoundingClientRect().top) : null;`,
    );
    const still = top !== null && top === last;
    last = top;
    return still;
  }, `${testId} to stand still`);
}

async function playThrough(browser, site) {
  await browser.goto(`${site}/?round=${SECONDS}`);
  await waitFor(() => browser.visible('play-button'), 'the live configuration screen');
  assert.equal(
    await browser.evaluate('return innerWidth;'),
    VIEWPORT.width,
    'the app is at a phone width',
  );

  // The tutorial opens on its first page, however often it is opened.
  for (let opening = 1; opening <= 3; opening++) {
    await tapUntil(
      browser,
      'help-button',
      () => browser.visible('tutorial-pager'),
      `the tutorial, opening ${opening}`,
    );
    assert.equal(await browser.visible('tutorial-page-1'), true, `opening ${opening}: page 1`);
    assert.equal(await browser.visible('done-button'), false, `opening ${opening}: Done hides`);
    await browser.evaluate('history.back();');
    await waitFor(() => browser.visible('play-button'), 'the way back from the tutorial');
  }

  // An editor: the timer down to one minute.
  await tapUntil(browser, 'tile-roundTime', () => browser.visible('number-decrease'), 'the editor');
  await settled(browser, 'confirm-button');
  for (let value = 3; value >= 1; value--) {
    await tapUntil(
      browser,
      'number-decrease',
      async () => (await browser.text('number-value')) === String(value),
      `the timer at ${value}`,
    );
  }
  await browser.click('confirm-button');
  await waitFor(async () => (await browser.text('tile-roundTime-value')) === '1', 'one minute');

  await tapUntil(browser, 'play-button', () => browser.visible('card'), 'the game');
  const faces = [];
  for (let seat = 1; seat <= 3; seat++) {
    const heading = await waitFor(() => browser.text('seat-heading'), `seat ${seat}`);
    const closedHint = await browser.text('card-instructions');
    await tapUntil(
      browser,
      'card',
      async () => (await browser.text('card-instructions')) !== closedHint,
      `seat ${seat}'s card open`,
    );
    faces.push((await browser.text('card-back')).trim());
    // The card takes no closing tap in its first moment open: such a tap is given again.
    await tapUntil(
      browser,
      'card',
      async () =>
        seat === 3
          ? browser.visible('new-game-button')
          : (await browser.text('seat-heading')) !== heading,
      `the turn after seat ${seat}`,
    );
  }
  const spies = faces.filter((face) => faces.filter((other) => other === face).length === 1);
  assert.equal(spies.length, 1, `one spy among ${faces.join(' / ')}`);

  await waitFor(async () => (await browser.text('timer-clock')) === '00:00', 'time-up');
  // Heard, not just started: the unmuted element readied in the last tap moves on (or ends).
  const alarm = await waitFor(
    () =>
      browser.evaluate(`
        var last = __plays.filter(function (play) { return !play.muted; }).pop();
        if (!last || last.outcome === 'pending') return null;
        var element = last.element;
        var readied = __plays.some(function (play) {
          return play.muted && play.element === element;
        });
        var heard = !element.muted && (element.ended || element.currentTime > 0.1);
        if (!heard && last.outcome === 'playing' && !element.error) return null;
        var result = { outcome: last.outcome, readiedInATap: readied, heard: heard };
        if (!heard && element.error) result.mediaErrorCode = element.error.code;
        return result;`),
    'the alarm to be heard',
    5000,
  );
  assert.deepEqual(
    alarm,
    { outcome: 'playing', readiedInATap: true, heard: true },
    'the alarm sounds at time-up',
  );
  // Where the phone cannot vibrate, time-up shows in large.
  if (!(await browser.evaluate("return typeof navigator.vibrate === 'function';"))) {
    assert.equal(await browser.visible('time-up-banner'), true, 'the time-up panel shows');
  }
  assert.deepEqual(await browser.evaluate('return __pageErrors;'), [], 'no page error');
}
