// One whole game in each engine Chromium cannot stand for, at a phone's size: the first
// drawing, the tutorial on its first page, an editor, every seat's card, a one-minute countdown
// in real time, and the alarm sounding at time-up under the engine's default autoplay policy.
// Run by `npm run test:engines` on the web export in dist/.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { firefox, waitFor, webkit } from './drivers.mjs';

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

let site;
let dir;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zorvan-engines-'));
  cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>${PROBE}`));
  // The precompressed copies would serve the page without the probe.
  rmSync(`${index}.br`, { force: true });
  rmSync(`${index}.gz`, { force: true });
  site = await startStaticServer(dir);
});
after(() => {
  site?.server.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The two engines play side by side: each game takes a minute of real time.
describe('every engine', { concurrency: 2 }, () => {
  for (const launch of [webkit, firefox]) {
    test(
      `${launch.name}: a whole game, the tutorial on page 1, the alarm at time-up`,
      { timeout: 240_000 },
      async (t) => {
        const browser = await launch();
        t.diagnostic(browser.version);
        try {
          await playThrough(browser);
        } catch (error) {
          // What the page showed when it failed, for people to look at.
          mkdirSync('e2e-artifacts', { recursive: true });
          writeFileSync(`e2e-artifacts/engines-${browser.name}.png`, await browser.screenshot());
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
});

async function playThrough(browser) {
  const home = `${site.url}/`;
  await browser.goto(home);
  await waitFor(() => browser.visible('play-button'), 'the live configuration screen');
  // The later screens' files arrive while the page is idle, as a player finds them.
  await pause(1500);

  // The tutorial opens on its first page, however often it is opened.
  for (let opening = 1; opening <= 3; opening++) {
    await browser.click('help-button');
    await waitFor(() => browser.visible('tutorial-pager'), `the tutorial, opening ${opening}`);
    await pause(800);
    assert.equal(
      await browser.visible('tutorial-page-1'),
      true,
      `opening ${opening}: page 1 shows`,
    );
    assert.equal(await browser.visible('done-button'), false, `opening ${opening}: Done hides`);
    await browser.evaluate('history.back();');
    await waitFor(() => browser.visible('play-button'), 'the way back from the tutorial');
    // The configuration screen takes no tap in the moment after a screen on it closes.
    await pause(800);
  }

  // A one-minute game, set in the timer's editor.
  await pause(500);
  await browser.click('tile-roundTime');
  await waitFor(() => browser.visible('number-decrease'), 'the timer editor');
  // It slides in first.
  await pause(600);
  for (let step = 0; step < 3; step++) await browser.click('number-decrease');
  assert.equal(await browser.text('number-value'), '1');
  await browser.click('confirm-button');
  await waitFor(async () => (await browser.text('tile-roundTime-value')) === '1', 'one minute');
  await pause(500);

  await browser.click('play-button');
  const faces = [];
  for (let seat = 1; seat <= 3; seat++) {
    await waitFor(() => browser.visible('card'), `seat ${seat}`);
    await browser.click('card');
    await pause(1200);
    faces.push((await browser.text('card-back')).trim());
    await browser.click('card');
    await pause(500);
  }
  const spies = faces.filter((face) => faces.filter((other) => other === face).length === 1);
  assert.equal(spies.length, 1, `one spy among ${faces.join(' / ')}`);

  await waitFor(() => browser.visible('new-game-button'), 'the countdown');
  await waitFor(async () => (await browser.text('timer-clock')) === '00:00', 'time-up', 75_000);
  // The alarm: its start is recorded by the probe, then it has to be actually playing.
  const alarm = await waitFor(
    () =>
      browser.evaluate(`
        var last = __plays.filter(function (play) { return !play.muted; }).pop();
        if (!last || last.outcome === 'pending') return null;
        var readied = __plays.some(function (play) {
          return play.muted && play.element === last.element;
        });
        // The alarm is short: it may have ended by now, but it must have run.
        var sounded = !last.element.paused || last.element.ended || last.element.currentTime > 0;
        return { outcome: last.outcome, readiedInATap: readied, sounded: sounded };`),
    'the alarm to start',
  );
  assert.deepEqual(
    alarm,
    { outcome: 'playing', readiedInATap: true, sounded: true },
    'the alarm sounds at time-up',
  );
  // Where the phone cannot vibrate, time-up shows in large.
  if (!(await browser.evaluate("return typeof navigator.vibrate === 'function';"))) {
    assert.equal(await browser.visible('time-up-banner'), true, 'the time-up panel shows');
  }
  mkdirSync('e2e-artifacts', { recursive: true });
  writeFileSync(`e2e-artifacts/engines-${browser.name}-time-up.png`, await browser.screenshot());
  assert.deepEqual(await browser.evaluate('return __pageErrors;'), [], 'no page error');
}
