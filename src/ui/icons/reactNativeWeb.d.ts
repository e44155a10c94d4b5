// The one export of react-native-web the app calls by that package's name: react-native's types,
// which the app's other imports take, do not have it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element that takes react-native's props (style, testID, aria-*) as its views do. */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
