/*
 * Runs the web build's ordered sheet over a real style element under a faked `CSS.supports`, and
 * checks which rules reach the browser's `insertRule`. Each test picks the fake's answer through
 * `startSheet` and reads back the recorded rule texts.
 */
import browserOrderedSheet from './browserOrderedSheet';

// react-native-web's reset rules, as it inserts them when it starts its sheet.
const RESET_RULES = [
  'html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}',
  'body{margin:0;}',
  'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
  'input::-webkit-search-cancel-button,input::-webkit-search-decoration{display:none;}',
];

function startSheet(parsesMozPseudoElements: boolean) {
  const element = document.createElement('style');
  document.head.appendChild(element);
  const sheet = element.sheet!;
  const inserted = jest.spyOn(sheet, 'insertRule');
  // The sheet asks `selector(::-moz-focus-inner)`, which this fake refuses when the flag is false;
  // with no `CSS` at all, every rule would pass. `configurable` lets `afterEach` delete it.
  Object.defineProperty(globalThis, 'CSS', {
    configurable: true,
    value: { supports: (query: string) => parsesMozPseudoElements || !query.includes('-moz-') },
  });
  const ordered = browserOrderedSheet(sheet);
  for (const rule of RESET_RULES) ordered.insert(rule, 0);
  ordered.insert('.r-1{display:flex;}', 2);
  element.remove();
  return inserted.mock.calls.map(([rule]) => rule);
}

describe("the web build's style sheet", () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'CSS'));

  it('never hands the browser a rule for a pseudo-element it does not parse', () => {
    const inserted = startSheet(false);
    expect(inserted.some((rule) => rule.includes('-moz-focus-inner'))).toBe(false);
    // Matched loosely because react-native-web's sheet also inserts marker rules for its groups.
    // The `-webkit-` rule stays: only `::-moz-` names are queried.
    expect(inserted).toEqual(
      expect.arrayContaining([
        RESET_RULES[0],
        RESET_RULES[1],
        RESET_RULES[3],
        '.r-1{display:flex;}',
      ]),
    );
  });

  it('inserts every rule where the browser parses the pseudo-element', () => {
    expect(startSheet(true)).toEqual(expect.arrayContaining(RESET_RULES));
  });
});
