// The asset scripts write some of the page's own rules (fonts, flags, pictures) into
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
 * An SVG document as a CSS background, escaping only what a data URL in a quoted CSS string
 * cannot hold: smaller, even compressed, than escaping every character a URL component would.
 */
export function svgBackground(svg) {
  if (svg.includes("'")) throw new Error('an SVG with single quotes cannot be written as a URL');
  const url = svg
    .replace(/"/g, "'")
    .replace(/[%#<>]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `background-image: url("data:image/svg+xml,${url}");`;
}

/** The page's rule drawing `svg` for elements matching `selector`. */
export const drawnBy = (selector, svg) => `${selector} { ${svgBackground(svg)} }`;
