import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * For a view or text that holds no absolutely placed child of its own, on a screen whose
 * frames change text under it (the running countdown). On the web react-native-web makes every
 * view a positioned box with a z-index of 0, a stacking context and so a paint layer of its own
 * (a flex item stays one with that z-index even when static), and each such frame pays for the
 * layers above the text in pre-paint, paint, layerizing and the hover hit test. Phones draw
 * views without such layers and keep the default. Not for the first screen: there the same
 * boxes made static cost its hydration some milliseconds more before Play was live.
 */
export const LAYOUT_ONLY: ViewStyle =
  // `auto` is the browser's own value, which React Native's style types do not list.
  Platform.OS === 'web' ? { position: 'static', zIndex: 'auto' as unknown as number } : {};

/** For a box that takes nothing else: registered once, not written inline at each render. */
export const layoutOnlyStyles = StyleSheet.create({ unlayered: LAYOUT_ONLY });
