// Draws the configuration screen into the exported page, once per language, so a phone shows it
// from the page's first frame instead of a blank background while the script downloads and runs.
// The drawing is no longer a mute picture: a screen reader reads its controls, and a tap or a key
// on one of them before the app has started is kept and replayed once by the app; and the
// app replaces it with the live screen as soon as it starts. A small script in the page picks
// the drawing of the language the app will start in.
//
//   node scripts/prerender-first-frame.mjs DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { chromiumExecutable, CHROMIUM_ARGS } = require('./chromium.cjs');
const { startStaticServer } = require('./serve-static.cjs');

// What the drawings need to know of the app (its languages, the width below which the tiles
// stand one a row, the function that picks the language) is read from the app itself, which
// publishes it (src/app/firstFrameFacts.web.ts): one source for the page and the app.
const REGULAR_FROM = 360;
const sizesFor = (facts) => [
  { name: 'narrow', viewport: { width: 320, height: 568 }, fromWidth: facts.oneColumnBelow },
  { name: 'regular', viewport: { width: 390, height: 844 }, fromWidth: REGULAR_FROM },
];
const STYLE_ID = 'react-native-stylesheet';

/** The page's own pick of the drawing, by the app's own choice of language. */
function pickScript(facts) {
  const sizes = sizesFor(facts).map(({ name, fromWidth }) => [name, fromWidth]);
  return `(function () {
  var pick = ${facts.pick};
  var tag = (navigator.languages && navigator.languages[0]) || navigator.language;
  var id = pick(tag, ${JSON.stringify(facts.languages)}, ${JSON.stringify(facts.fallback)});
  var width = document.documentElement.clientWidth;
  var size = ${JSON.stringify(sizes)}
    .filter(function (entry) { return width >= entry[1]; }).pop();
  if (!size) return;
  var frame = document.getElementById('first-frame-' + size[0] + '-' + id);
  if (!frame) return;
  document.getElementById('root').appendChild(frame.content.cloneNode(true));
  // The drawing has no handlers: the first tap (or Enter, Space) on one of its controls is kept
  // for the app, which replays it once it has started.
  var kept = null;
  var keep = function (event) {
    var control = event.target.closest && event.target.closest('[data-testid][tabindex]');
    if (!control || !control.closest('[data-first-frame]')) return;
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (kept === null) kept = control.getAttribute('data-testid');
  };
  document.addEventListener('click', keep, true);
  document.addEventListener('keydown', keep, true);
  window.__zorvanFirstFrameTap = function () {
    document.removeEventListener('click', keep, true);
    document.removeEventListener('keydown', keep, true);
    var id = kept;
    kept = null;
    return id;
  };
})();`;
}

async function drawings(dir) {
  const site = await startStaticServer(dir);
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  const frames = [];
  let facts;
  try {
    const probe = await browser.newPage();
    await probe.goto(site.url);
    facts = await probe.waitForFunction(() => window.__zorvanFirstFrame).then((h) => h.jsonValue());
    await probe.close();
    const drawingsToMake = facts.languages.flatMap((language) =>
      sizesFor(facts).map((size) => ({ language, size })),
    );
    for (const { language, size } of drawingsToMake) {
      const context = await browser.newContext({
        viewport: size.viewport,
        locale: language,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(site.url);
      await page.getByTestId('play-button').waitFor();
      await page.waitForLoadState('networkidle');
      const frame = await page.evaluate((styleId) => {
        const root = document.getElementById('root');
        for (const child of root.children) child.setAttribute('data-first-frame', '');
        const style = document.getElementById(styleId);
        return {
          lang: document.documentElement.lang,
          html: root.innerHTML,
          rules: [...style.sheet.cssRules].map((rule) => rule.cssText),
        };
      }, STYLE_ID);
      if (frame.lang !== language) {
        throw new Error(`a browser in "${language}" started the app in "${frame.lang}"`);
      }
      frames.push({ id: `${size.name}-${language}`, ...frame });
      await context.close();
    }
  } finally {
    await browser.close();
    site.server.close();
  }
  return { frames, facts };
}

/**
 * One style sheet for all drawings, in react-native-web's own layout: rules by group, each group
 * opened by its marker rule, so the app takes the sheet over instead of writing a second one.
 */
function mergedSheet(frames) {
  const groups = new Map();
  for (const { rules } of frames) {
    let group = null;
    for (const rule of rules) {
      const marker = /^\[stylesheet-group="(\d+(?:\.\d+)?)"\]/.exec(rule);
      if (marker) group = Number(marker[1]);
      if (!groups.has(group)) groups.set(group, new Set());
      groups.get(group).add(rule);
    }
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a ?? -1) - (b ?? -1))
    .flatMap(([, rules]) => [...rules])
    .join('');
}

const dir = process.argv[2] ?? 'dist';
const indexPath = join(dir, 'index.html');
const page = readFileSync(indexPath, 'utf8');
// Finishing an export twice (a republished page) keeps the drawings it already holds.
if (page.includes('id="first-frame-')) {
  console.log(`first frame: ${indexPath} already holds its drawings`);
  process.exit(0);
}
const { frames, facts } = await drawings(dir);
const templates = frames
  .map(({ id, html }) => `<template id="first-frame-${id}">${html}</template>`)
  .join('');
const finished = page
  .replace('</head>', `<style id="${STYLE_ID}">${mergedSheet(frames)}</style></head>`)
  .replace(
    '<div id="root"></div>',
    `<div id="root"></div>${templates}<script>${pickScript(facts)}</script>`,
  );
if (!finished.includes('first-frame-'))
  throw new Error(`${indexPath} has no empty root to draw in`);
writeFileSync(indexPath, finished);
console.log(
  `first frame: ${frames.length} drawings (languages x sizes) into ${indexPath} (${(finished.length / 1024).toFixed(0)} KiB)`,
);
