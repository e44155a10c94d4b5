/**
 * The largest font size, up to `max`, at which the widest word of a text fits the line. Words
 * never break inside, so the widest one decides; a name of several words may still wrap
 * between them. `measure` gives a word's width at a font size.
 */
export function fitWordSize(
  text: string,
  available: number,
  measure: (word: string, fontSize: number) => number,
  max: number,
  min = 8,
): number {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const widest = Math.max(0, ...words.map((word) => measure(word, max)));
  if (widest <= available) return max;
  // Text width grows in proportion to the size; round down so rounding never overflows.
  return Math.max(min, Math.floor(((max * available) / widest) * 2) / 2);
}

// A word joiner after a slash or a hyphen: browsers may break a line there, which would split
// a word such as "Abschnitt/e" across two lines.
export function keepWordsWhole(text: string): string {
  return text.replace(/([/-])(?=\S)/g, '$1\u2060');
}
