// The web build's stand-in for react-native-web's ordered style sheet (metro.config.js points
// the sheet's import here). react-native-web starts its sheet with a few reset rules, one for a
// Firefox-only pseudo-element that no browser the game supports still parses: inserting it
// throws, the page's first exception, which a CPU profile of the start put at half of the sheet's
// set-up (about 6 ms on the bench's slowed CPU). This sheet leaves out a rule for a pseudo-element
// the browser does not know and hands every other one to react-native-web's own, as before.
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

const MOZ_PSEUDO_ELEMENT = /::(-moz-[\w-]+)/;

/** Whether the browser parses the vendor pseudo-element a rule's selector names, if any. */
function browserParses(cssText: string): boolean {
  const selector = cssText.slice(0, cssText.indexOf('{'));
  const pseudo = MOZ_PSEUDO_ELEMENT.exec(selector);
  if (!pseudo || typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return true;
  return CSS.supports(`selector(::${pseudo[1]})`);
}

export default function browserOrderedSheet(sheet: CSSStyleSheet | null) {
  const ordered = createOrderedCSSStyleSheet(sheet);
  if (sheet == null) return ordered;
  return {
    ...ordered,
    insert(cssText: string, groupValue: number) {
      if (browserParses(cssText)) ordered.insert(cssText, groupValue);
    },
  };
}
