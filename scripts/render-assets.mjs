// Renders the vector artwork in assets/source to the PNG files the app ships, using the same
// Chromium the browser tests drive (CHROMIUM_PATH or `chromium` on PATH).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawnBy, writePageStyle } from './page-style.mjs';
import { svgRenderer } from './render-svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// [source, output (under assets/, or public/ for the web app's own files), width, height, inset]
// The maskable icon keeps its artwork inside the central 80 % that every launcher mask spares.
const RENDERS = [
  ['spy-icon.svg', 'images/spy-icon.png', 64, 64],
  ['spy-icon.svg', 'images/spy-icon@2x.png', 128, 128],
  ['spy-icon.svg', 'images/spy-icon@3x.png', 192, 192],
  ['detective-tutorial.svg', 'images/detective-tutorial.png', 250, 250],
  ['detective-tutorial.svg', 'images/detective-tutorial@2x.png', 500, 500],
  ['app-icon.svg', 'images/icon.png', 1024, 1024],
  ['adaptive-icon-foreground.svg', 'images/adaptive-icon.png', 1024, 1024],
  ['adaptive-icon-background.svg', 'images/adaptive-icon-background.png', 1024, 1024],
  ['adaptive-icon-monochrome.svg', 'images/adaptive-icon-monochrome.png', 1024, 1024],
  ['spy-icon.svg', 'images/splash-icon.png', 512, 512],
  ['app-icon.svg', 'images/favicon.png', 48, 48],
  ['app-icon.svg', '../public/icons/icon-192.png', 192, 192],
  ['app-icon.svg', '../public/icons/icon-512.png', 512, 512],
  ['app-icon.svg', '../public/icons/maskable-512.png', 512, 512, 0.1],
  ['app-icon.svg', '../public/icons/apple-touch-icon.png', 180, 180],
];

const readSvg = (source) =>
  readFileSync(join(root, 'assets/source', source), 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();
// The favicon: a few hundred bytes of SVG instead of the ICO, for browsers that take one.
writeFileSync(join(root, 'public/favicon.svg'), `${readSvg('app-icon.svg')}\n`);
console.log('public/favicon.svg');

const renderer = await svgRenderer();
/** Widens the artwork's canvas on every side, its background running on to the new edges. */
function padded(svg, inset) {
  if (inset === 0) return svg;
  const [, , size] = svg.match(/viewBox="0 0 (\d+) (\d+)"/).map(Number);
  const margin = Math.round((size * inset) / (1 - 2 * inset));
  const outer = size + 2 * margin;
  return svg
    .replace(/viewBox="0 0 \d+ \d+"/, `viewBox="${-margin} ${-margin} ${outer} ${outer}"`)
    .replace(
      `<rect width="${size}" height="${size}"`,
      `<rect x="${-margin}" y="${-margin}" width="${outer}" height="${outer}"`,
    );
}

for (const [source, output, width, height, inset = 0] of RENDERS) {
  const svg = padded(readFileSync(join(root, 'assets/source', source), 'utf8'), inset);
  mkdirSync(dirname(join(root, 'assets', output)), { recursive: true });
  writeFileSync(join(root, 'assets', output), await renderer.render(svg, width, height));
  console.log(`${output} (${width}x${height})`);
}
await renderer.close();

// The browser draws these from the pictures above, by the page's own rules: [picture, selector].
const PAGE_PICTURES = [['images/spy-icon@3x.png', "[data-picture='spy']"]];
await writePageStyle(
  'zorvan-pictures',
  PAGE_PICTURES.map(([picture, selector]) =>
    drawnBy(selector, readFileSync(join(root, 'assets', picture))),
  ).join('\n'),
);
console.log(`public/index.html (${PAGE_PICTURES.length} picture)`);
