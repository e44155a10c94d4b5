import { Platform, type ViewStyle } from 'react-native';

/**
 * For a view or text that holds no absolutely placed child of its own. On the web
 * react-native-web makes every view and text a positioned box, a paint layer of its own, and
 * each frame that changes the page pays for its layers: a running countdown's text written deep
 * inside them, in pre-paint, paint, layerizing and the hover hit test. A box that is only laid
 * out needs none of that. Phones draw views without such layers and keep the default. Given
 * before a caller's own style, so one that places its box absolutely still does.
 */
export const LAYOUT_ONLY: ViewStyle = Platform.OS === 'web' ? { position: 'static' } : {};
