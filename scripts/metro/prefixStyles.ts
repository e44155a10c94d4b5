// The web build's stand-in for react-native-web's style prefixer (metro.config.js and the
// prerender's bundle point its import here). It adds the same vendor-prefixed properties from the
// same table, and leaves out the prefixer library's value rewrites (cross-fade, image-set,
// logical properties, sticky, fill-available sizes, transition lists), which only browsers
// older than the ones the game supports need: the entry is smaller, and every style is compiled
// faster at start. The properties each browser needs prefixed stay as they were.
type Style = Record<string, unknown>;

const W = ['Webkit'];
const M = ['Moz'];
const WM = ['Webkit', 'Moz'];
const WMS = ['Webkit', 'ms'];
const WMMS = ['Webkit', 'Moz', 'ms'];

/** react-native-web's own table (modules/prefixStyles/static.js), property by property. */
const PREFIXES: Record<string, string[]> = {
  appearance: WMMS,
  userSelect: WM,
  textEmphasisPosition: WMS,
  textEmphasis: WMS,
  textEmphasisStyle: WMS,
  textEmphasisColor: WMS,
  boxDecorationBreak: WMS,
  clipPath: W,
  maskImage: WMS,
  maskMode: WMS,
  maskRepeat: WMS,
  maskPosition: WMS,
  maskClip: WMS,
  maskOrigin: WMS,
  maskSize: WMS,
  maskComposite: WMS,
  mask: WMS,
  maskBorderSource: WMS,
  maskBorderMode: WMS,
  maskBorderSlice: WMS,
  maskBorderWidth: WMS,
  maskBorderOutset: WMS,
  maskBorderRepeat: WMS,
  maskBorder: WMS,
  maskType: WMS,
  textDecorationStyle: W,
  textDecorationSkip: W,
  textDecorationLine: W,
  textDecorationColor: W,
  filter: W,
  breakAfter: W,
  breakBefore: W,
  breakInside: W,
  columnCount: W,
  columnFill: W,
  columnGap: W,
  columnRule: W,
  columnRuleColor: W,
  columnRuleStyle: W,
  columnRuleWidth: W,
  columns: W,
  columnSpan: W,
  columnWidth: W,
  backdropFilter: W,
  hyphens: W,
  flowInto: W,
  flowFrom: W,
  regionFragment: W,
  textOrientation: W,
  tabSize: M,
  fontKerning: W,
  textSizeAdjust: W,
};

const isNested = (value: unknown): value is Style =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Adds each prefixed copy a property needs after the ones already there, as the library does. */
export default function prefixStyles(style: Style): Style {
  for (const property in style) {
    const value = style[property];
    if (isNested(value)) {
      style[property] = prefixStyles(value);
      continue;
    }
    const prefixes = PREFIXES[property];
    if (!prefixes || Array.isArray(value)) continue;
    const capitalized = property.charAt(0).toUpperCase() + property.slice(1);
    for (const prefix of prefixes) {
      if (!style[prefix + capitalized]) style[prefix + capitalized] = value;
    }
  }
  return style;
}
