// The asset scripts write some of the page's own rules (the flags, the pictures) into
// public/index.html, each into its `<style id="...">`, whose first line (a comment saying why)
// they keep.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const page = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/index.html');

/** Replaces the rules of the page's style element `id` with `rules` (CSS text). */
export async function writePageStyle(id, rules) {
  const style = new RegExp(`(<style id="${id}">\\n[^\\n]*\\n)[\\s\\S]*?(\\n\\s*</style>)`);
  const html = readFileSync(page, 'utf8');
  if (!style.test(html)) throw new Error(`public/index.html has no <style id="${id}"> to write`);
  const written = html.replace(style, (_, open, close) => `${open}${rules}${close}`);
  const options = await prettier.resolveConfig(page);
  writeFileSync(page, await prettier.format(written, { ...options, filepath: page }));
}

/**
 * A picture as a CSS background: the 3x PNG the phones take too (a few kilobytes), in the page
 * so it is there for the first frame without a request. An SVG background would build a document
 * of its own during that frame's style pass (about 8 ms each on the bench's slowed CPU).
 */
export function pictureBackground(png) {
  return `background-image: url("data:image/png;base64,${png.toString('base64')}");`;
}

/** The page's rule drawing the PNG `png` for elements matching `selector`. */
export const drawnBy = (selector, png) => `${selector} { ${pictureBackground(png)} }`;
