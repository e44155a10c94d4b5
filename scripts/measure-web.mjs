// Measures the web export as a phone browser meets it: bytes transferred and time until Play
// shows over five cold loads, and, with the CPU slowed fourfold, how far a 60 s countdown ends
// from 60 s of real time. Run after `npm run build:web`; it takes a little over a minute.
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { chromiumExecutable, CHROMIUM_ARGS } = require('./chromium.cjs');
const { startStaticServer } = require('./serve-static.cjs');

const { server, url } = await startStaticServer(process.argv[2] ?? 'dist');
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: CHROMIUM_ARGS,
});
const viewport = { width: 390, height: 844 };

const loads = [];
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  const start = Date.now();
  await page.goto(url);
  await page.getByTestId('play-button').waitFor({ state: 'visible' });
  const ms = Date.now() - start;
  await page.waitForLoadState('networkidle');
  loads.push({ ms, bytes });
  await context.close();
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`cold loads: ${loads.map((load) => `${load.ms} ms`).join(', ')}`);
console.log(`median time until Play is visible: ${median(loads.map((load) => load.ms))} ms`);
console.log(`transferred: ${(median(loads.map((load) => load.bytes)) / 1024).toFixed(1)} KiB`);

const context = await browser.newContext({ viewport });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(url);
await page.getByTestId('tile-roundTime').click();
for (let step = 0; step < 3; step++) await page.getByTestId('number-decrease').click();
await page.getByTestId('confirm-button').click();
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Timed inside the page: when the countdown first shows, and when it turns red at time-up.
await page.evaluate(() => {
  const marks = {};
  window.__countdownMarks = marks;
  new MutationObserver(() => {
    const clock = document.querySelector('[data-testid="timer-clock"]');
    if (clock && marks.shown === undefined) marks.shown = performance.now();
    if (clock && marks.up === undefined && getComputedStyle(clock).color === 'rgb(220, 39, 39)') {
      marks.up = performance.now();
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
});
await page.getByTestId('play-button').click();
for (let seat = 0; seat < 3; seat++) {
  // Real pauses, as players take them: the spring must pass half-way before the closing tap.
  await page.getByTestId('card').click();
  await page.waitForTimeout(1500);
  await page.getByTestId('card').click();
  await page.waitForTimeout(800);
}
await page.waitForFunction(() => window.__countdownMarks.up !== undefined, undefined, {
  timeout: 120_000,
});
const marks = await page.evaluate(() => window.__countdownMarks);
const elapsed = (marks.up - marks.shown) / 1000;
console.log(`60 s countdown at 4x CPU slowdown ended after ${elapsed.toFixed(2)} s of real time`);

await browser.close();
server.close();
