// The web build against a blank Expo app of the same SDK, side by side in one run, on a phone's
// viewport with the CPU slowed fourfold to stand in for a mid-range phone: the first screen on
// loopback and on a slow 4G link (with a tap on Play at fixed times after the navigation), then
// the running game. Prints the tables.
// Figures on a shared machine are noisy: it is kept out of `npm test`, and every figure is the
// median of alternating runs (A, B, A, B, ...), so a slow moment hurts both sides alike.
//
//   npm run bench            builds both exports, then measures (about ten minutes)
//   npm run bench -- --no-build   measures the exports already in dist/ and .bench/blank/dist
//   npm run bench -- --no-build --app DIR   measures another export of the app against the blank
//   npm run bench -- --no-build --live-only  only the loopback cold loads (about a minute)
//   npm run bench -- --no-build --game-only  only the running game (about four minutes)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { chromiumExecutable, CHROMIUM_ARGS } = require('./chromium.cjs');
const { startStaticServer } = require('./serve-static.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const blankDir = join(root, '.bench/blank');
const LOADS = 7;
// The running game's shares swing with whatever else the machine runs, and with each page's own
// renderer: two pages of the same build, side by side, read up to 17 % apart for as long as they
// ran. So eight alternations of the app and its reference page, each with new pages, reported and
// their medians compared; in each, the running countdown is measured in windows of 1.5 s, four of
// each page, taking turns.
const GAME_RUNS = 8;
const COUNTDOWN_WINDOWS = 4;
const COUNTDOWN_WINDOW_MS = 1500;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

function run(command, args, cwd, env = {}) {
  execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
}

/** Expo's blank TypeScript template (its code, in scripts/bench-blank), exported as it comes. */
function buildBlank() {
  rmSync(blankDir, { recursive: true, force: true });
  cpSync(join(root, 'scripts/bench-blank'), blankDir, { recursive: true });
  // Kept under another name: `expo prebuild` renames "HelloWorld" in every app.json it finds.
  renameSync(join(blankDir, 'template-app.json'), join(blankDir, 'app.json'));
  // Same installed packages as the app, so the two differ only in their own code.
  symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], blankDir, {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  // Served as the app is: precompressed by the same step, without the service worker.
  run('node', ['scripts/finish-web-export.mjs', join(blankDir, 'dist'), '--compress-only'], root);
}

if (!process.argv.includes('--no-build')) {
  run('npm', ['run', 'build:web'], root);
  buildBlank();
}
if (!existsSync(join(blankDir, 'dist'))) throw new Error('no blank export: run without --no-build');

const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: CHROMIUM_ARGS,
});
const appArg = process.argv.indexOf('--app');
const appDir = appArg > 0 ? process.argv[appArg + 1] : join(root, 'dist');
const app = await startStaticServer(appDir);
const blank = await startStaticServer(join(blankDir, 'dist'));

// Reference pages for the two moving parts: text written once per frame, and a CSS transition.
const FRAME_TEXT_PAGE = `<body style="background:#11062b;color:#fff;font:48px sans-serif">
<span id="c">04:00</span><span id="f">:</span><script>
const start = performance.now();
requestAnimationFrame(function frame(now) {
  const left = Math.max(0, 240000 - (now - start));
  const s = Math.floor(left / 1000);
  c.textContent = String(Math.floor(s / 60)).padStart(2, '0') + ':' + String(s % 60).padStart(2, '0');
  f.textContent = ':' + String(Math.floor(left / 10) % 100).padStart(2, '0');
  requestAnimationFrame(frame);
});</script></body>`;
const CSS_FLIP_PAGE = `<body style="background:#11062b"><div id="card" style="width:230px;height:230px;
margin:100px auto;background:#5614db;border-radius:20px;transition:transform 900ms
cubic-bezier(0.34,1.4,0.64,1);transform:perspective(1000px) rotateY(0deg)"></div></body>`;

// Chromium's own "Slow 4G" preset: a phone on a poor mobile link.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const NETWORKS = [
  { name: 'loopback', conditions: null },
  { name: 'slow 4G', conditions: SLOW_4G },
];

async function newPhonePage(network = null) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

// The main thread's time by what it went to, as the browser counts it; `other` is the rest of its
// tasks (paint, compositing, the frame's own steps).
const TASK_PARTS = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  layout: 'LayoutDuration',
  style: 'RecalcStyleDuration',
};

/** Shares of one core the page's main thread used while `during` ran, in all and by part. */
async function coreShares(cdp, during) {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((metric) => metric.name === name).value;
    return Object.fromEntries(
      Object.entries(TASK_PARTS).map(([part, name]) => [part, value(name)]),
    );
  };
  const before = await read();
  const start = performance.now();
  await during();
  const wall = (performance.now() - start) / 1000;
  const after = await read();
  const shares = Object.fromEntries(
    Object.keys(TASK_PARTS).map((part) => [part, Math.max(0, after[part] - before[part]) / wall]),
  );
  shares.other = Math.max(0, shares.task - shares.script - shares.layout - shares.style);
  return shares;
}

/** Share of one core the page's main thread used while `during` ran. */
async function coreShare(cdp, during) {
  return (await coreShares(cdp, during)).task;
}

/**
 * Records in the page, without polling it while it starts, when the marker element first
 * stands in the page (`__inPageAt`) and when React owns it (`__liveAt`: its element carries
 * React's props, so a tap on it reaches the app): both read when the page's own elements change.
 * For the app, `__rootLiveAt` too: when its root's commit takes the first frame's mark away.
 * React owns Play in that commit; where it did not (a build that hydrates Play later, with no
 * change to the elements to be heard), the check then follows frame by frame until it does.
 */
function watchLive(selector) {
  const marker = () => document.evaluate(selector, document, null, 9, null).singleNodeValue;
  const owned = (element) => Object.keys(element).some((key) => key.startsWith('__reactProps$'));
  const live = (at) => {
    window.__liveAt = at;
    console.debug('bench:live');
  };
  const followFrames = () => {
    const element = marker();
    if (element && owned(element)) live(performance.now());
    else requestAnimationFrame(followFrames);
  };
  const observer = new MutationObserver((changes) => {
    // One reading for whatever this change shows: with the CPU slowed, the throttle may pause
    // the page between two readings, and set a millisecond between the root's commit and Play.
    const seenAt = performance.now();
    const element = marker();
    if (!element) return;
    window.__inPageAt ??= seenAt;
    const unmarked = changes.some(
      (change) =>
        change.attributeName === 'data-first-frame' &&
        !change.target.hasAttribute('data-first-frame'),
    );
    if (unmarked) window.__rootLiveAt = seenAt;
    if (owned(element)) {
      observer.disconnect();
      live(seenAt);
    } else if (unmarked) {
      observer.disconnect();
      followFrames();
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-first-frame'],
  });
}

/** A cold load: when the first screen is in the page and live, and the bytes in by then. */
async function coldLoad(url, ready, network) {
  const { context, page } = await newPhonePage(network);
  await page.addInitScript(watchLive, ready);
  // Waited for through the console: a page-side wait would run Playwright's own script in the
  // page while it is still starting, and slow the very start being timed.
  const live = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench:live',
    timeout: 60_000,
  });
  await page.goto(url);
  await live;
  await page.waitForLoadState('networkidle');
  // Timed by the page itself: only what had arrived before the screen was live counts.
  const result = await page.evaluate(() => {
    const liveAt = window.__liveAt;
    const [navigation] = performance.getEntriesByType('navigation');
    const early = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= liveAt);
    const firstPaint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      inPageMs: window.__inPageAt,
      paintMs: firstPaint ? firstPaint.startTime : NaN,
      liveMs: liveAt,
      rootLiveMs: window.__rootLiveAt ?? liveAt,
      bytes: navigation.transferSize + early.reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  });
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Each of the app's loads against the blank app's beside it: the machine moves both alike. */
const pairedRatio = (app, blank) =>
  median(app.map((load, index) => load.liveMs / blank[index].liveMs));

const APP_READY = '//*[@data-testid="play-button"]';
const BLANK_READY = '//*[contains(text(), "Open up App.tsx")]';

/** Cold loads of both apps on one network, alternated. */
async function coldLoads(network) {
  const loads = { app: [], blank: [] };
  for (let run = 0; run < LOADS; run++) {
    loads.app.push(await coldLoad(app.url, APP_READY, network));
    loads.blank.push(await coldLoad(blank.url, BLANK_READY, network));
  }
  return loads;
}

const centreOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Where Play sits on the settled first screen, for taps given before anything is awaited. */
async function playCentre() {
  const { context, page } = await newPhonePage();
  await page.goto(app.url);
  const box = await page.getByTestId('play-button').boundingBox();
  await context.close();
  return centreOf(box);
}

/**
 * Records in the page when the first card is drawn (`__cardAt`, heard as the page's elements
 * change, not polled) and when the first tap came (`__tapAt`).
 */
function watchCard() {
  window.__entriesAtStart = history.length;
  addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
    capture: true,
  });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="card"]')) return;
    window.__cardAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * What a player feels: a tap on Play at the first paint (as soon as the browser reports it)
 * or once the page is idle, and the time from the tap until the first card is drawn.
 */
async function tapToCard(whenMs, centre, network) {
  const { context, page, cdp } = await newPhonePage(network);
  await page.addInitScript(watchCard);
  const tap = async () => {
    for (const type of ['mousePressed', 'mouseReleased']) {
      await cdp.send('Input.dispatchMouseEvent', {
        type,
        ...centre,
        button: 'left',
        clickCount: 1,
      });
    }
  };
  if (whenMs === 'first paint') {
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    const painted = new Promise((resolve) =>
      cdp.on('Page.lifecycleEvent', (event) => {
        if (event.name === 'firstContentfulPaint') resolve();
      }),
    );
    await page.goto(app.url, { waitUntil: 'commit' });
    await painted;
    await tap();
  } else {
    await page.goto(app.url);
    await page.waitForLoadState('networkidle');
    // Idle: the browser has a moment with nothing to do.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await tap();
  }
  await page.getByTestId('card').waitFor({ timeout: network ? 20_000 : 5_000 });
  const { tapAt, cardAt } = await page.evaluate(() => ({
    tapAt: window.__tapAt,
    cardAt: window.__cardAt,
  }));
  await context.close();
  return cardAt - tapAt;
}

/**
 * One cold load with a single tap on Play `atMs` after the navigation started, given as raw
 * input through the browser (nothing waits in the page first): whether the game then opened, how
 * many entries it pushed, and when its first card showed.
 */
async function tapAt(atMs, centre, network) {
  const { context, page, cdp } = await newPhonePage(network);
  await page.addInitScript(watchCard);
  const started = performance.now();
  const arrived = page.goto(app.url, { waitUntil: 'commit' });
  await new Promise((resolve) =>
    setTimeout(resolve, Math.max(0, atMs - (performance.now() - started))),
  );
  const tappedAt = performance.now() - started;
  for (const type of ['mousePressed', 'mouseReleased']) {
    await cdp.send('Input.dispatchMouseEvent', { type, ...centre, button: 'left', clickCount: 1 });
  }
  await arrived;
  await page
    .getByTestId('card')
    .waitFor({ timeout: network ? 20_000 : 5_000 })
    .catch(() => {});
  const result = await page.evaluate(() => ({
    paintAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    cardAt: window.__cardAt,
    path: location.pathname,
    entries: history.length - window.__entriesAtStart,
  }));
  await context.close();
  return { atMs, tappedAt, ...result, once: result.path === '/game' && result.entries === 1 };
}

// Fixed tap times, from before the first paint to after the screen is live on each network.
const TAP_TIMES = {
  loopback: [100, 150, 200, 250, 300, 400, 500, 700, 1000],
  'slow 4G': [600, 900, 1200, 1500, 1800, 2100, 2500, 3000, 4000],
};

// --live-only: the loopback cold loads alone, for trying a change to the start (about a minute).
if (process.argv.includes('--live-only')) {
  const { app: ours, blank: theirs } = await coldLoads(null);
  const liveOf = (loads) => median(loads.map((load) => load.liveMs));
  console.log(
    `live on loopback: ZORVAN ${Math.round(liveOf(ours))} ms, blank ${Math.round(liveOf(theirs))} ms` +
      ` (${(liveOf(ours) / liveOf(theirs)).toFixed(2)}x, ${pairedRatio(ours, theirs).toFixed(2)}x load by load);` +
      ` ZORVAN ${ours.map((load) => Math.round(load.liveMs)).join(', ')}`,
  );
  await browser.close();
  process.exit(0);
}

const byNetwork = {};
// --game-only: the running game alone, for trying a change to the game screen.
const firstScreenNetworks = process.argv.includes('--game-only') ? [] : NETWORKS;
const centre = firstScreenNetworks.length ? await playCentre() : null;
for (const { name, conditions } of firstScreenNetworks) {
  const loads = await coldLoads(conditions);
  const taps = [];
  for (const atMs of TAP_TIMES[name]) taps.push(await tapAt(atMs, centre, conditions));
  const toCard = { 'first paint': [], idle: [] };
  for (let run = 0; run < 3; run++) {
    for (const when of Object.keys(toCard)) {
      toCard[when].push(await tapToCard(when, centre, conditions));
    }
  }
  byNetwork[name] = { loads, taps, toCard };
}

async function playToCountdown(page, minutes) {
  await page.getByTestId('tile-roundTime').click();
  for (let step = 4; step > minutes; step--) await page.getByTestId('number-decrease').click();
  await page.getByTestId('confirm-button').click();
  await page.waitForTimeout(500);
  await page.getByTestId('play-button').click();
  for (let seat = 0; seat < 3; seat++) {
    await page.getByTestId('card').click();
    await page.waitForTimeout(1000);
    await page.getByTestId('card').click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('timer-clock').waitFor();
}

// Countdown and card flip: the app against its reference page, alternated. The countdown's
// pages are both kept running and take turns in short windows, each held (no frames, no tasks)
// while the other is measured: a single window per page, seconds apart, took whatever the
// machine ran at that moment, and one build read 1.0x to 1.4x its reference from run to run.
let restingPointer = null;
// Each window's shares by part (`task` the whole), the two pages' windows side by side.
const countdownWindows = { app: [], reference: [] };
const flipShares = { app: [], reference: [] };
// A page waiting for its turn is held in the debugger, where it runs no frame and no task.
// Freezing it (`Page.setWebLifecycleState`) stops nothing in a headless page, which stays
// visible: both pages drew every frame, and each was measured beside the other running. The
// CPU throttle stays on while a page is held (turned off and on at each turn, it moved the
// shares more than it spared the machine).
async function hold(cdp) {
  // The debugger stops at the page's next script, which a running countdown runs each frame.
  const paused = new Promise((resolve, reject) => {
    const stuck = setTimeout(() => reject(new Error('bench: a page ran no script to hold')), 5000);
    cdp.once('Debugger.paused', () => resolve(clearTimeout(stuck)));
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.pause');
  await paused;
}
const release = (cdp) => cdp.send('Debugger.resume');
async function countdownWindow({ cdp, page }) {
  await release(cdp);
  // Also lets the task the debugger held end (its time is the whole hold) before the reading.
  await page.waitForTimeout(400);
  const shares = await coreShares(cdp, () => page.waitForTimeout(COUNTDOWN_WINDOW_MS));
  await hold(cdp);
  return shares;
}
/** The app's page taken to its running countdown, its flip measured on the way, then held. */
async function runningApp() {
  const ours = await newPhonePage();
  const { page, cdp } = ours;
  await page.goto(app.url);
  await page.getByTestId('play-button').waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('play-button').click();
  const card = page.getByTestId('card');
  await card.waitFor();
  await page.waitForTimeout(500);
  // Tapped like a finger, at the card's centre: Playwright's own checks before a click (its
  // script in the page, waiting for frames) would otherwise be counted as the app's work.
  const box = await card.boundingBox();
  flipShares.app.push(
    await coreShare(cdp, async () => {
      const { x, y } = centreOf(box);
      await page.mouse.click(x, y);
      await page.waitForTimeout(1000);
    }),
  );
  await card.click();
  await page.waitForTimeout(400);
  for (let seat = 1; seat < 3; seat++) {
    await card.click();
    await page.waitForTimeout(1000);
    await card.click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('timer-clock').waitFor();
  // Where Playwright's last click on the card left the mouse.
  restingPointer = centreOf(box);
  await hold(cdp);
  return ours;
}
/** The reference page: its flip measured, then its countdown running, held. */
async function runningReference() {
  const reference = await newPhonePage();
  const { page, cdp } = reference;
  await page.setContent(CSS_FLIP_PAGE);
  await page.waitForTimeout(500);
  flipShares.reference.push(
    await coreShare(cdp, async () => {
      await page.evaluate(() => {
        document.getElementById('card').style.transform = 'perspective(1000px) rotateY(180deg)';
      });
      await page.waitForTimeout(1000);
    }),
  );
  await page.setContent(FRAME_TEXT_PAGE);
  // The pointer rests where the app's last tap left it: a mouse over a page whose layout
  // changes each frame makes the browser hit-test it each frame, and both pages pay that alike.
  if (restingPointer) await page.mouse.move(restingPointer.x, restingPointer.y);
  await hold(cdp);
  return reference;
}
for (let run = 0; run < GAME_RUNS; run++) {
  // The page made first alternates too, so neither always gets the renderer started first. The
  // first run makes the app's, whose last tap sets where the pointer rests in both.
  let ours;
  let reference;
  if (run % 2 === 0) {
    ours = await runningApp();
    reference = await runningReference();
  } else {
    reference = await runningReference();
    ours = await runningApp();
  }
  for (let turn = 0; turn < COUNTDOWN_WINDOWS; turn++) {
    // A, B, B, A, ...: neither page is always the one measured first.
    const appFirst = turn % 2 === 0;
    const first = await countdownWindow(appFirst ? ours : reference);
    const second = await countdownWindow(appFirst ? reference : ours);
    countdownWindows.app.push(appFirst ? first : second);
    countdownWindows.reference.push(appFirst ? second : first);
  }
  await ours.context.close();
  await reference.context.close();
}

// Time-up of a one-minute countdown against the wall clock, timed inside the page.
const { context, page } = await newPhonePage();
await page.goto(app.url);
await page.getByTestId('play-button').waitFor();
await page.waitForLoadState('networkidle');
await page.evaluate(() => {
  const marks = {};
  window.__marks = marks;
  new MutationObserver(() => {
    const clock = document.querySelector('[data-testid="timer-clock"]');
    if (clock && marks.shown === undefined) marks.shown = performance.now();
    if (
      clock &&
      marks.up === undefined &&
      clock.textContent === '00:00' &&
      getComputedStyle(clock).color !== 'rgb(255, 255, 255)'
    ) {
      marks.up = performance.now();
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
});
await playToCountdown(page, 1);
await page.waitForFunction(() => window.__marks.up !== undefined, undefined, { timeout: 120_000 });
const marks = await page.evaluate(() => window.__marks);
const lateMs = marks.up - marks.shown - 60_000;
await context.close();

await browser.close();
app.server.close();
blank.server.close();

const kb = (bytes) => `${Math.round(bytes / 1000)} KB`;
// One decimal: the countdown is judged against 1.1x of a figure near 6 %.
const pct = (share) => `${(share * 100).toFixed(1)} %`;
const ms = (value) => `${Math.round(value)} ms`;
const printTable = (rows) => {
  for (const row of rows) {
    console.log(
      `| ${row.map((cell) => (cell === true ? 'yes' : cell === false ? 'NO' : cell)).join(' | ')} |`,
    );
    if (row === rows[0]) console.log(`|${row.map(() => '---').join('|')}|`);
  }
};

console.log(
  `\nHeadless Chromium ${VIEWPORT.width} x ${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x, median of ${LOADS} cold loads (A/B alternated)`,
);
for (const { name } of firstScreenNetworks) {
  const { loads, taps, toCard } = byNetwork[name];
  // A load whose browser recorded no paint entry has no figure for it: the median is of the rest.
  const of = (side, key) =>
    median(loads[side].map((load) => load[key]).filter((value) => Number.isFinite(value)));
  const live = of('app', 'liveMs');
  const blankLive = of('blank', 'liveMs');
  const actedOnce = taps.filter((tap) => tap.once).length;
  // A tap before anything is drawn has nothing to land on, in any app.
  const drawnTaps = taps.filter((tap) => tap.paintAt !== undefined && tap.tappedAt >= tap.paintAt);
  console.log(`\nThe first screen, ${name}\n`);
  printTable([
    ['figure', 'ZORVAN', 'blank Expo app', 'goal', 'met'],
    [
      'first paint',
      ms(of('app', 'paintMs')),
      ms(of('blank', 'paintMs')),
      `<= ${ms(of('blank', 'paintMs'))} (the blank app's)`,
      of('app', 'paintMs') <= of('blank', 'paintMs'),
    ],
    [
      'first screen in the page (Play there)',
      ms(of('app', 'inPageMs')),
      ms(of('blank', 'inPageMs')),
      `<= ${ms(of('blank', 'inPageMs') * 1.3)} (1.3x)`,
      of('app', 'inPageMs') <= of('blank', 'inPageMs') * 1.3,
    ],
    [
      "live: React owns Play (its element carries React's props)",
      `${ms(live)} (${(live / blankLive).toFixed(2)}x)`,
      ms(blankLive),
      `<= ${ms(blankLive * 1.1)} (1.1x)`,
      live <= blankLive * 1.1,
    ],
    [
      "the root's commit (the first frame's mark gone)",
      `${ms(of('app', 'rootLiveMs'))} (${(of('app', 'rootLiveMs') / blankLive).toFixed(2)}x)`,
      'n/a',
      'the same moment as live',
      loads.app.every((load) => load.liveMs - load.rootLiveMs < 1),
    ],
    [
      'transferred until live',
      kb(of('app', 'bytes')),
      kb(of('blank', 'bytes')),
      '<= 135 KB',
      of('app', 'bytes') <= 135_000,
    ],
    [
      `taps on Play at ${taps.length} fixed times`,
      `${actedOnce} of ${taps.length} acted once (${drawnTaps.length} came after the first paint)`,
      'n/a',
      'every tap after the first paint acts exactly once',
      drawnTaps.every((tap) => tap.once),
    ],
  ]);
  console.log(
    `\nfrom a tap on Play to the first card: at the first paint ${ms(median(toCard['first paint']))}` +
      ` (${toCard['first paint'].map(Math.round).join(', ')}), once the page is idle` +
      ` ${ms(median(toCard.idle))} (${toCard.idle.map(Math.round).join(', ')})`,
  );
  console.log('\ntap at (ms after navigation) -> game opened once, first card shown at');
  for (const tap of taps) {
    const outcome = tap.once
      ? `once, card at ${ms(tap.cardAt)}`
      : tap.path === '/game'
        ? `opened, ${tap.entries} entries pushed`
        : tap.paintAt === undefined || tap.tappedAt < tap.paintAt
          ? `lost, before the first paint (${ms(tap.paintAt ?? NaN)})`
          : 'lost';
    console.log(`  ${ms(tap.tappedAt)}: ${outcome}`);
  }
  console.log(`live, ZORVAN: ${loads.app.map((load) => Math.round(load.liveMs)).join(', ')} ms`);
  console.log(`live, blank: ${loads.blank.map((load) => Math.round(load.liveMs)).join(', ')} ms`);
  console.log(
    `live, each load against the blank app's beside it: median ${pairedRatio(loads.app, loads.blank).toFixed(2)}x`,
  );
}

const countdownShares = {
  app: countdownWindows.app.map((window) => window.task),
  reference: countdownWindows.reference.map((window) => window.task),
};
const countdownPaired = median(
  countdownShares.app.map((share, index) => share / countdownShares.reference[index]),
);
const countdownApp = median(countdownShares.app);
const countdownRef = median(countdownShares.reference);
const flipApp = median(flipShares.app);
const flipRef = median(flipShares.reference);
console.log('\nThe running game, loopback\n');
printTable([
  ['figure', 'ZORVAN', 'reference', 'goal', 'met'],
  [
    'running countdown, share of one core',
    pct(countdownApp),
    `text once per frame: ${pct(countdownRef)}`,
    `<= ${pct(countdownRef * 1.1)} (1.1x)`,
    countdownApp <= countdownRef * 1.1,
  ],
  [
    'time-up of a 60 s countdown vs the wall clock',
    `${Math.round(lateMs)} ms late`,
    'one frame: 16 ms',
    'within one frame (17 ms)',
    Math.abs(lateMs) <= 1000 / 60,
  ],
  [
    'card flip, share of one core while it moves',
    pct(flipApp),
    `CSS transition: ${pct(flipRef)}`,
    '<= 10 %',
    flipApp <= 0.1,
  ],
]);
const shares = (values) => values.map(pct).join(', ');
console.log(
  `\ncountdown, ZORVAN: ${shares(countdownShares.app)}; reference: ${shares(countdownShares.reference)}`,
);
console.log(
  `countdown, each window against the reference's beside it: median ${countdownPaired.toFixed(2)}x`,
);
const PARTS_SHOWN = [...Object.keys(TASK_PARTS).filter((part) => part !== 'task'), 'other'];
for (const [side, windows] of Object.entries(countdownWindows)) {
  const parts = PARTS_SHOWN.map(
    (part) => `${part} ${pct(median(windows.map((window) => window[part])))}`,
  );
  console.log(
    `countdown by part (medians), ${side === 'app' ? 'ZORVAN' : 'reference'}: ${parts.join(', ')}`,
  );
}
console.log(`flip, ZORVAN: ${shares(flipShares.app)}; reference: ${shares(flipShares.reference)}`);
