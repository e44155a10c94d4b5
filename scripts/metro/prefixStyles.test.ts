/*
 * Runs the web build's prefixer and react-native-web's own over the same styles, expecting equal
 * output where prefixes are added and untouched values where the library rewrites them.
 */
import libraryPrefix from 'react-native-web/dist/modules/prefixStyles';

import prefixStyles from './prefixStyles';

describe("the web build's style prefixer", () => {
  it.each([
    { userSelect: 'none', cursor: 'pointer' },
    { appearance: 'none', textDecorationLine: 'underline', textDecorationColor: 'red' },
    { filter: 'blur(2px)', backdropFilter: 'blur(4px)', maskImage: 'none', textSizeAdjust: '100%' },
    { opacity: 0.5, fontVariant: 'tabular-nums', columnGap: 8, tabSize: 4 },
  ])('adds the prefixed properties react-native-web adds: %j', (style) => {
    // prefixStyles writes into the object it is given, so each function gets its own copy of the
    // row.
    expect(prefixStyles({ ...style })).toEqual(libraryPrefix({ ...style }));
  });

  it('leaves values as they are, where react-native-web rewrites them for older browsers', () => {
    expect(prefixStyles({ position: 'sticky', transitionProperty: 'opacity' })).toEqual({
      position: 'sticky',
      transitionProperty: 'opacity',
    });
  });
});
