// Renders the vector artwork in assets/source to the PNG files the app ships, using the same
// Chromium the browser tests drive (CHROMIUM_PATH or `chromium` on PATH).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import chromiumSetup from './chromium.cjs';

const { chromiumExecutable, CHROMIUM_ARGS } = chromiumSetup;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// [source, output, width, height, background]
const RENDERS = [
  ['spy-icon.svg', 'images/spy-icon.png', 64, 64],
  ['spy-icon.svg', 'images/spy-icon@2x.png', 128, 128],
  ['spy-icon.svg', 'images/spy-icon@3x.png', 192, 192],
  ['detective-tutorial.svg', 'images/detective-tutorial.png', 250, 250],
  ['detective-tutorial.svg', 'images/detective-tutorial@2x.png', 500, 500],
  ['app-icon.svg', 'images/icon.png', 1024, 1024],
  ['app-icon.svg', 'images/adaptive-icon.png', 1024, 1024],
  ['spy-icon.svg', 'images/splash-icon.png', 512, 512],
  ['app-icon.svg', 'images/favicon.png', 48, 48],
];

const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: CHROMIUM_ARGS,
});
const page = await browser.newPage();
for (const [source, output, width, height] of RENDERS) {
  const svg = readFileSync(join(root, 'assets/source', source), 'utf8');
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" ` +
      `style="display:block;width:${width}px;height:${height}px"></body></html>`,
  );
  await page.waitForFunction(() => document.images[0]?.complete);
  writeFileSync(join(root, 'assets', output), await page.screenshot({ omitBackground: true }));
  console.log(`${output} (${width}x${height})`);
}
await browser.close();
