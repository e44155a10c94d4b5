// The asset scripts' one way from vector artwork to a picture: the SVG drawn at the size asked
// for in the Chromium the browser tests drive, then written as small as it goes with no pixel
// changed. Chromium's screenshots are PNGs at its default compression; encoded again (with a
// palette where that keeps every pixel) they are a fifth to a third smaller. The phones ship
// these files, the web app the tutorial's picture and its icons, and the page carries the flags'
// and the spy's 3x pictures in its own rules: each byte saved is one less before the first
// screen.
import { chromium } from 'playwright-core';
import UPNG from 'upng-js';

import chromiumSetup from './chromium.cjs';

const pixelsOf = (image) => Buffer.from(UPNG.toRGBA8(image)[0]);

/** `png` with a palette where that keeps every pixel, else in full colour; the smaller one. */
export function smallestPng(png) {
  const image = UPNG.decode(png);
  const pixels = pixelsOf(image);
  const { width, height } = image;
  const encodings = [256, 0].map((colours) =>
    Buffer.from(
      UPNG.encode(
        [pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.length)],
        width,
        height,
        colours,
      ),
    ),
  );
  return [
    Buffer.from(png),
    ...encodings.filter((each) => pixelsOf(UPNG.decode(each)).equals(pixels)),
  ].reduce((smallest, each) => (each.length < smallest.length ? each : smallest));
}

/** A browser that draws SVG documents as PNGs: `render(svg, width, height)`, then `close()`. */
export async function svgRenderer() {
  const { chromiumExecutable, CHROMIUM_ARGS } = chromiumSetup;
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage();
  return {
    async render(svg, width, height) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" ` +
          `style="display:block;width:${width}px;height:${height}px"></body></html>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete);
      return smallestPng(await page.screenshot({ omitBackground: true }));
    },
    close: () => browser.close(),
  };
}
