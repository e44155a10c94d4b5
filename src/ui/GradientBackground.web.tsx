/*
 * Puts the gradient on a plain View as a CSS background image. The caller's style comes last, so a
 * backgroundImage in it would replace the gradient.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssGradient } from './theme/cssGradient';
import { BACKDROP_GRADIENT } from './theme/GlobalStyles';

/** The dark violet backdrop, painted by the browser itself. */
export function GradientBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundImage: cssGradient(BACKDROP_GRADIENT) } as ViewStyle,
});
