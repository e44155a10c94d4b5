import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * A browser tells its insets only once the provider has measured them. Starting from none, as
 * the page's drawing was made, draws the screen in the very first frame, the same as the
 * drawing (a notched phone's insets follow a frame later); measuring first would draw nothing.
 */
export const INITIAL_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
