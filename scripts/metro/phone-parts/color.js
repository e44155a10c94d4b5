// The native stack imports the `color` package (about 40 KB of Hermes bytecode with its
// converters) for one question: whether a header badge's colour is light, to write its number
// in black or white. React Native's own colour parser answers it here, by the package's formula
// (YIQ brightness of 128 and up); color.test.js holds the two to the same answers and to that
// one use.
import normalizeColor from 'react-native/Libraries/StyleSheet/normalizeColor';

export default function color(value) {
  const rgba = typeof value === 'string' ? normalizeColor(value) : null;
  if (rgba == null) throw new Error(`Unable to parse color from ${String(value)}`);
  const [red, green, blue] = [24, 16, 8].map((shift) => (rgba >>> shift) & 255);
  const brightness = (red * 2126 + green * 7152 + blue * 722) / 10000;
  return { isLight: () => brightness >= 128 };
}
