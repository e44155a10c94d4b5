// The web build against a blank Expo app of the same SDK, side by side in one run, on a phone's
// viewport with the CPU slowed fourfold to stand in for a mid-range phone. Prints one table.
// Figures on a shared machine are noisy: it is kept out of `npm test`, and every figure is the
// median of alternating runs (A, B, A, B, ...), so a slow moment hurts both sides alike.
//
//   npm run bench            builds both exports, then measures (about three minutes)
//   npm run bench -- --no-build   measures the exports already in dist/ and .bench/blank/dist
//   npm run bench -- --no-build --app DIR   measures another export of the app against the blank
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, rmSync, symlinkSync } from 'node:fs';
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
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

function run(command, args, cwd, env = {}) {
  execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
}

/** Expo's blank TypeScript template (its code, in scripts/bench-blank), exported as it comes. */
function buildBlank() {
  rmSync(blankDir, { recursive: true, force: true });
  cpSync(join(root, 'scripts/bench-blank'), blankDir, { recursive: true });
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

async function newPhonePage() {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Share of one core the page's main thread used while `during` ran. */
async function coreShare(cdp, during) {
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskTime();
  const start = performance.now();
  await during();
  const wall = (performance.now() - start) / 1000;
  return (await taskTime()) - before > 0 ? ((await taskTime()) - before) / wall : 0;
}

/** A cold load: ms until the first screen's marker shows, and bytes that had arrived by then. */
async function coldLoad(url, ready) {
  const { context, page } = await newPhonePage();
  await page.addInitScript((selector) => {
    // Shown: the first frame with the marker laid out (the page's own drawing counts). Live: the
    // marker belongs to the running app (no longer inside the page's drawing).
    const check = () => {
      const element = document.evaluate(selector, document, null, 9, null).singleNodeValue;
      if (element && element.getBoundingClientRect().height > 0) {
        window.__readyAt ??= performance.now();
        if (!element.closest('[data-first-frame]')) {
          window.__liveAt = performance.now();
          console.debug('bench:live');
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, ready);
  // Waited for through the console: a page-side wait would run Playwright's own script in the
  // page while it is still starting, and slow the very start being timed.
  const live = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench:live',
    timeout: 60_000,
  });
  await page.goto(url);
  await live;
  await page.waitForLoadState('networkidle');
  // Timed by the page itself: only what had arrived before the marker showed counts.
  const result = await page.evaluate(() => {
    const readyAt = window.__readyAt;
    // Counted up to the live screen, not the drawing: everything the first screen needs to work.
    const liveAt = window.__liveAt;
    const [navigation] = performance.getEntriesByType('navigation');
    const early = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= liveAt);
    return {
      ms: readyAt,
      liveMs: window.__liveAt,
      bytes: navigation.transferSize + early.reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  });
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const APP_READY = '//*[@data-testid="play-button"]';
const BLANK_READY = '//*[contains(text(), "Open up App.tsx")]';
const appLoads = [];
const blankLoads = [];
for (let run = 0; run < LOADS; run++) {
  appLoads.push(await coldLoad(app.url, APP_READY));
  blankLoads.push(await coldLoad(blank.url, BLANK_READY));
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

// Countdown and card flip: the app against its reference page, alternated three times.
const countdownShares = { app: [], reference: [] };
const flipShares = { app: [], reference: [] };
for (let run = 0; run < 3; run++) {
  {
    const { context, page, cdp } = await newPhonePage();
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
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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
    await page.waitForTimeout(500);
    countdownShares.app.push(await coreShare(cdp, () => page.waitForTimeout(5000)));
    await context.close();
  }
  {
    const { context, page, cdp } = await newPhonePage();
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
    await page.waitForTimeout(500);
    countdownShares.reference.push(await coreShare(cdp, () => page.waitForTimeout(5000)));
    await context.close();
  }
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

const appReady = median(appLoads.map((load) => load.ms));
const blankReady = median(blankLoads.map((load) => load.ms));
const appLive = median(appLoads.map((load) => load.liveMs));
const blankLive = median(blankLoads.map((load) => load.liveMs));
const kb = (bytes) => `${Math.round(bytes / 1000)} KB`;
const pct = (share) => `${Math.round(share * 100)} %`;
const appBytes = median(appLoads.map((load) => load.bytes));
const blankBytes = median(blankLoads.map((load) => load.bytes));
const countdownApp = median(countdownShares.app);
const countdownRef = median(countdownShares.reference);
const flipApp = median(flipShares.app);
const flipRef = median(flipShares.reference);
const rows = [
  ['figure', 'ZORVAN', 'reference', 'goal', 'met'],
  [
    'configuration screen ready (Play visible)',
    `${Math.round(appReady)} ms`,
    `blank app: ${Math.round(blankReady)} ms`,
    `<= ${Math.round(blankReady * 1.3)} ms (1.3x)`,
    appReady <= blankReady * 1.3,
  ],
  [
    'configuration screen live (Play takes a tap)',
    `${Math.round(appLive)} ms`,
    `blank app: ${Math.round(blankLive)} ms`,
    'no goal (shown for reading the row above)',
    '-',
  ],
  [
    'transferred before the first screen is live',
    kb(appBytes),
    `blank app: ${kb(blankBytes)}`,
    '<= 200 KB',
    appBytes <= 200_000,
  ],
  [
    'running countdown, share of one core',
    pct(countdownApp),
    `text once per frame: ${pct(countdownRef)}`,
    `<= ${pct(countdownRef * 1.3)} (1.3x)`,
    countdownApp <= countdownRef * 1.3,
  ],
  [
    'time-up of a 60 s countdown vs the wall clock',
    `${Math.round(lateMs)} ms late`,
    'one frame: 16 ms',
    'within 20 ms',
    Math.abs(lateMs) <= 20,
  ],
  [
    'card flip, share of one core while it moves',
    pct(flipApp),
    `CSS transition: ${pct(flipRef)}`,
    '<= 10 %',
    flipApp <= 0.1,
  ],
];
console.log(
  `\nHeadless Chromium ${VIEWPORT.width} x ${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x, median of ${LOADS} cold loads (A/B alternated)\n`,
);
for (const row of rows) {
  console.log(
    `| ${row.map((cell) => (cell === true ? 'yes' : cell === false ? 'NO' : cell)).join(' | ')} |`,
  );
  if (row === rows[0]) console.log(`|${row.map(() => '---').join('|')}|`);
}
console.log(`\ncold loads, ZORVAN: ${appLoads.map((load) => Math.round(load.ms)).join(', ')} ms`);
console.log(`cold loads, blank: ${blankLoads.map((load) => Math.round(load.ms)).join(', ')} ms`);
console.log(`live, ZORVAN: ${appLoads.map((load) => Math.round(load.liveMs)).join(', ')} ms`);
