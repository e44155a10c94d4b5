// The asset scripts' pictures, as small as they can be with no pixel changed: Chromium's
// screenshots are PNGs at its default compression, and encoded again (with a palette where that
// keeps every pixel) they are a fifth to a third smaller. The phones ship these files, the web
// app the tutorial's picture and its icons.
import UPNG from 'upng-js';

const pixelsOf = (png) => Buffer.from(UPNG.toRGBA8(UPNG.decode(png))[0]);

/** `png` with a palette where that keeps every pixel, else in full colour; the smaller one. */
export function smallestPng(png) {
  const image = UPNG.decode(png);
  const pixels = pixelsOf(png);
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
  return [Buffer.from(png), ...encodings.filter((each) => pixelsOf(each).equals(pixels))].reduce(
    (smallest, each) => (each.length < smallest.length ? each : smallest),
  );
}
