// react-native-web's ordered style sheet, which ships no types: the web build's stand-in wraps it.
declare module 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet' {
  export type OrderedCSSStyleSheet = {
    getTextContent(): string;
    insert(cssText: string, groupValue: number): void;
  };
  export default function createOrderedCSSStyleSheet(
    sheet: CSSStyleSheet | null,
  ): OrderedCSSStyleSheet;
}
