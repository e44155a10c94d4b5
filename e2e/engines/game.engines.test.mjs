// One whole game in each engine Chromium cannot stand for, at a phone's size: the first
// screen, the tutorial on its first page, an editor, every seat's card, a countdown longer than
// any wait of the test (the test switches' `round=`), and the alarm heard at time-up under the
// engine's default autoplay policy: its position has to pass a quarter second, counted back to
// within a second of time-up, and where the machine has PulseAudio the sound recorded from the
// browser's own sink has to start then too (WebKit's late start shows only with an audio server).
// Each engine plays three times: from a host that answers byte ranges, from one that streams
// media with no length and no ranges, as some hosts do, and from one that holds the sound file
// back until after the last tap. Run by `npm run test:engines` on the switches' web export in
// dist-switches/.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { firefox, playwrightEngine, VIEWPORT, waitFor, webkit } from './drivers.mjs';
import { startSoundServer } from './sound.mjs';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('../../scripts/serve-static.cjs');

// Put first in the page: records page errors (console.error lines among them, where the app
// reports a sound that failed), the moment the countdown shows 00:00:00, and every start of a
// sound with its outcome and, for an unmuted one, when its position began to move.
const PROBE = `<script>
window.__pageErrors = [];
addEventListener('error', function (event) { __pageErrors.push(String(event.message)); });
addEventListener('unhandledrejection', function (event) {
  var reason = event.reason || {};
  __pageErrors.push('unhandled rejection: ' + reason.name + ': ' + reason.message);
});
var consoleError = console.error;
console.error = function () {
  __pageErrors.push('console.error: ' + Array.prototype.join.call(arguments, ' '));
  return consoleError.apply(console, arguments);
};
window.__timeUpAt = null;
var clockWatch = new MutationObserver(function () {
  var clock = document.querySelector('[data-testid="timer-clock"]');
  var fraction = document.querySelector('[data-testid="timer-fraction"]');
  if (clock && fraction && clock.textContent === '00:00' && fraction.textContent === ':00') {
    __timeUpAt = Date.now();
    clockWatch.disconnect();
  }
});
clockWatch.observe(document, { childList: true, subtree: true, characterData: true });
window.__plays = [];
var play = HTMLMediaElement.prototype.play;
HTMLMediaElement.prototype.play = function () {
  var element = this;
  var record = { muted: element.muted, outcome: 'pending', element: element, at: Date.now() };
  __plays.push(record);
  var started = play.call(element);
  started.then(function () { record.outcome = 'playing'; },
    function (error) { record.outcome = error.name + ': ' + error.message; });
  if (!record.muted) {
    // A position that creeps from 0 is no sound yet: it counts once it passes a quarter second.
    var sampler = setInterval(function () {
      if (element.muted || element.currentTime >= 0.25) {
        if (!element.muted) record.onset = Date.now() - element.currentTime * 1000;
        clearInterval(sampler);
      } else if (Date.now() - record.at > 20000) clearInterval(sampler);
    }, 20);
  }
  return started;
};
</script>`;

// WebKit's window is wider than a phone: the app runs in a frame of a phone's size.
const PHONE_FRAME = `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}
iframe{border:0;width:${VIEWPORT.width}px;height:${VIEWPORT.height}px}</style></head><body>
<iframe allow="autoplay"></iframe><script>
document.querySelector('iframe').src = new URLSearchParams(location.search).get('src');
</script></body></html>`;

// Debian's WebKitGTK and Firefox ESR; where a machine has no apt, Playwright's own.
const ENGINES =
  process.env.ZORVAN_ENGINES === 'playwright'
    ? [playwrightEngine('webkit'), playwrightEngine('firefox')]
    : [webkit, firefox];

// Longer than any wait below: an alarm held back for as long as the round lasted cannot pass.
const SECONDS = 10;
/** How late the alarm may start after time-up: a frame, and what the measuring adds. */
const ALARM_LATE_MS = 1000;
let dir;
let sound;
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
  sound = await startSoundServer();
});
after(() => {
  for (const site of Object.values(sites)) site.server.close();
  sound?.stop?.();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * A host in front of `site` that answers every request for the sound file only once
 * `release()` is called: the file arrives after the last tap, as over a slow link.
 */
function holdingSound(site) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const server = createServer(async (request, response) => {
    if (/\.wav(\?|$)/.test(request.url ?? '')) await released;
    const upstream = httpRequest(
      site.url + request.url,
      { method: request.method, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}`, release }),
    ),
  );
}

const HOSTS = {
  ranges: 'byte ranges',
  streamed: 'media streamed without a length',
  held: 'the sound file held back until after the last tap',
};

describe('every engine', { concurrency: true }, () => {
  for (const launch of ENGINES) {
    for (const [host, hostName] of Object.entries(HOSTS)) {
      test(
        `${launch.name}, ${hostName}: a whole game, the tutorial on page 1, the alarm heard on time`,
        { timeout: 90_000 },
        async (t) => {
          const site = host === 'held' ? await holdingSound(sites.ranges) : sites[host];
          const sink = sound.missing ? null : sound.sink();
          if (!sink) t.diagnostic(`the sound is not recorded: ${sound.missing}`);
          let browser;
          const recording = sink?.record();
          try {
            browser = await launch({ env: sink?.env });
            t.diagnostic(browser.version);
            const heard = await playThrough(browser, site.url, () => site.release?.());
            const lines = [`${browser.name}, ${host}: position from ${heard.positionLateMs} ms`];
            if (recording) {
              const recordedLateMs = await recordedOnset(recording, heard.timeUpAt);
              lines.push(`sound recorded from ${recordedLateMs ?? 'never'} ms`);
              assert.ok(
                recordedLateMs !== null && Math.abs(recordedLateMs) <= ALARM_LATE_MS,
                `the recorded alarm starts within ${ALARM_LATE_MS} ms of time-up (${lines.join(', ')})`,
              );
            }
            t.diagnostic(`${lines.join(', ')} after time-up`);
          } catch (error) {
            if (browser) await keepWhatFailed(browser, host);
            throw error;
          } finally {
            recording?.stop();
            await browser?.close();
            if (host === 'held') site.server.close();
          }
        },
      );
    }
  }
});

// The card words WebKit drew widest or broke (its canvas measures up to 2.6 % narrower than it
// draws, and it breaks a line at a hyphen), by language.
const WIDE_WORDS = {
  de: [
    'Saudi-Arabien',
    'Meerschweinchen',
    'Hubschrauber',
    'Tschechische Republik',
    'Buchhandlung',
    'Waschmaschine',
  ],
  sk: ['Dominikánska republika', 'Kníhkupectvo', 'Autoumyváreň'],
};

/** The catalogue's words, bundled from the app's source as the build compiles it. */
async function catalogueWords() {
  const { build } = await import('esbuild');
  const { outputFiles } = await build({
    entryPoints: [join(import.meta.dirname, '../../src/catalogue/index.ts')],
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'silent',
  });
  const source = Buffer.from(outputFiles[0].contents).toString('base64');
  return (await import(`data:text/javascript;base64,${source}`)).WORDS;
}

describe('every engine, the widest card words', { concurrency: true }, () => {
  for (const launch of ENGINES) {
    test(
      `${launch.name}: each stays whole and inside the card`,
      { timeout: 120_000 },
      async (t) => {
        const words = await catalogueWords();
        const faults = [];
        const browser = await launch();
        try {
          await browser.goto(sites.ranges.url);
          await waitFor(() => browser.visible('play-button'), 'the live configuration screen');
          for (const [language, targets] of Object.entries(WIDE_WORDS)) {
            await chooseLanguage(browser, language);
            // With every section chosen the draw picks among the words not yet played, in the
            // catalogue's order: every random number then points at the next target.
            const played = new Set();
            for (const target of targets) {
              const left = words.filter(
                (entry) => entry.lang === language && !played.has(entry.name.toUpperCase()),
              );
              const index = left.findIndex((entry) => entry.name === target);
              assert.ok(index >= 0, `${target} is a ${language} word`);
              played.add(target.toUpperCase());
              const fit = await openCardWith(browser, (index + 0.5) / left.length, target);
              t.diagnostic(`${target}: ${JSON.stringify(fit)}`);
              if (fit.brokenWords.length > 0) faults.push(`${target} broken`);
              if (!fit.insideTheText) faults.push(`${target} outside the text box`);
            }
          }
          assert.deepEqual(faults, [], "every word stays whole and inside the card's text box");
        } catch (error) {
          await keepWhatFailed(browser, 'words');
          throw error;
        } finally {
          await browser.close();
        }
      },
    );
  }
});

async function chooseLanguage(browser, language) {
  await tapUntil(
    browser,
    'language-button',
    () => browser.visible('language-dropdown'),
    'the language screen',
  );
  await tapUntil(
    browser,
    'language-dropdown',
    () => browser.visible(`language-option-${language}`),
    'the language list',
  );
  await browser.click(`language-option-${language}`);
  await browser.click('confirm-button');
  await waitFor(() => browser.visible('play-button'), 'the configuration screen again');
}

/**
 * Plays until a seat shows `target` (every random number fixed from Play on), and measures the
 * open card once it stands still: the words split across lines, and whether the text stays in
 * the face's box inside its padding. Then goes back to the configuration screen.
 */
async function openCardWith(browser, random, target) {
  await browser.evaluate(`Math.random = () => ${random}; window.__lastFace = null;`);
  await tapUntil(browser, 'play-button', () => browser.visible('card'), 'the game');
  for (let seat = 1; seat <= 3; seat++) {
    const { closedHint, face } = await openCard(browser, seat);
    if (face === target.toUpperCase()) {
      const fit = await waitFor(
        () =>
          browser.evaluate(`
            var back = document.querySelector('[data-testid="card-back"]');
            var card = document.querySelector('[data-testid="card"]').getBoundingClientRect();
            var box = back.getBoundingClientRect();
            // Still turning: measured once the face stands square to the player, and still.
            var key = [box.left, box.width].join();
            var settled = window.__lastFace === key && Math.abs(box.width - card.width) < 0.1;
            window.__lastFace = key;
            if (!settled) return null;
            var text = back.querySelector('div[dir="auto"]');
            var node = text.firstChild;
            var brokenWords = [];
            var drawn = { left: Infinity, right: -Infinity };
            var pattern = /\\S+/g;
            var match;
            while ((match = pattern.exec(node.textContent))) {
              var range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              // An empty box at a line's end is where the space before the word hangs, no part of it.
              var rects = Array.from(range.getClientRects()).filter(function (rect) {
                return rect.width > 0.5;
              });
              var tops = new Set(rects.map(function (rect) { return Math.round(rect.top); }));
              if (tops.size > 1) brokenWords.push(match[0]);
              rects.forEach(function (rect) {
                drawn.left = Math.min(drawn.left, rect.left);
                drawn.right = Math.max(drawn.right, rect.right);
              });
            }
            var style = getComputedStyle(back);
            var left = box.left + parseFloat(style.paddingLeft);
            var right = box.right - parseFloat(style.paddingRight);
            return {
              brokenWords: brokenWords,
              insideTheText: drawn.left >= left - 0.5 && drawn.right <= right + 0.5,
              fontSize: parseFloat(getComputedStyle(text).fontSize),
              drawn: [drawn.left, drawn.right].map(Math.round),
              room: [left, right].map(Math.round),
            };`),
        `${target} standing still`,
      );
      await browser.evaluate('history.back();');
      await waitFor(() => browser.visible('play-button'), 'the way back from the game');
      return fit;
    }
    await tapUntil(
      browser,
      'card',
      async () => (await browser.text('card-instructions')) === closedHint,
      `seat ${seat}'s card closed`,
    );
  }
  throw new Error(`no seat showed ${target}`);
}

/** What the page showed when it failed, for people to look at. */
async function keepWhatFailed(browser, host) {
  mkdirSync('e2e-artifacts', { recursive: true });
  writeFileSync(
    `e2e-artifacts/engines-${browser.name}-${host}.png`,
    await browser.screenshot().catch(() => Buffer.alloc(0)),
  );
  const state = await browser
    .evaluate(
      `return location.href + ': ' + JSON.stringify(window.__pageErrors) + ' ' +
        [...document.querySelectorAll('[data-testid]')].map((node) => node.dataset.testid).join(' ');`,
    )
    .catch((error) => String(error));
  console.log(`# ${browser.name}, ${host}: ${state}`);
}

/** Where the recording first has sound after time-up, in ms from it, once it covers the wait. */
async function recordedOnset(recording, timeUpAt) {
  await waitFor(
    // A chunk arrives some tens of ms after its sound: a little past the limit.
    () => recording.recordedUntil() >= timeUpAt + ALARM_LATE_MS + 100,
    'the recording to reach past the alarm',
  );
  const onset = recording.onsetAfter(timeUpAt - ALARM_LATE_MS);
  return onset === null ? null : Math.round(onset - timeUpAt);
}

/**
 * Opens the seat's card; says its face as a player reads it (without the word joiners) and the
 * hint it had closed.
 */
async function openCard(browser, seat) {
  const closedHint = await browser.text('card-instructions');
  await tapUntil(
    browser,
    'card',
    async () => (await browser.text('card-instructions')) !== closedHint,
    `seat ${seat}'s card open`,
  );
  return { closedHint, face: (await browser.text('card-back')).replace(/\u2060/g, '').trim() };
}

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

async function playThrough(browser, site, afterLastTap) {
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
    faces.push((await openCard(browser, seat)).face);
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
  afterLastTap();
  const spies = faces.filter((face) => faces.filter((other) => other === face).length === 1);
  assert.equal(spies.length, 1, `one spy among ${faces.join(' / ')}`);

  const timeUpAt = await waitFor(
    () => browser.evaluate('return __timeUpAt;'),
    'time-up',
    (SECONDS + 5) * 1000,
  );
  // Heard, not just started: the unmuted element readied in the last tap moves on from within
  // a second of time-up. Its state is read once that second (and a little) has passed.
  await waitFor(
    () =>
      browser.evaluate(`
        var last = __plays.filter(function (play) { return !play.muted; }).pop();
        return Boolean(last && (last.onset !== undefined || Date.now() > __timeUpAt + ${ALARM_LATE_MS + 500}));`),
    'the alarm to start or its second to pass',
  );
  const alarm = await browser.evaluate(`
    var last = __plays.filter(function (play) { return !play.muted; }).pop();
    if (!last) return { started: false };
    var element = last.element;
    var result = {
      started: true,
      outcome: last.outcome,
      readiedInATap: __plays.some(function (play) { return play.muted && play.element === element; }),
      onTime: last.onset !== undefined && last.onset - __timeUpAt <= ${ALARM_LATE_MS},
    };
    if (!result.onTime) result.position = element.currentTime;
    if (element.error) result.mediaErrorCode = element.error.code;
    return result;`);
  assert.deepEqual(
    alarm,
    { started: true, outcome: 'playing', readiedInATap: true, onTime: true },
    `the alarm sounds within ${ALARM_LATE_MS} ms of time-up`,
  );
  const positionLateMs = await browser.evaluate(`
    var last = __plays.filter(function (play) { return !play.muted; }).pop();
    return Math.round(last.onset - __timeUpAt);`);
  // Where the phone cannot vibrate, time-up shows in large.
  if (!(await browser.evaluate("return typeof navigator.vibrate === 'function';"))) {
    assert.equal(await browser.visible('time-up-banner'), true, 'the time-up panel shows');
  }
  assert.deepEqual(await browser.evaluate('return __pageErrors;'), [], 'no page error');
  return { timeUpAt, positionLateMs };
}
