import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssGradient } from './theme/cssGradient';
import { BACKDROP_GRADIENT } from './theme/GlobalStyles';
import { LAYOUT_ONLY } from './theme/layoutOnly';

/** The dark violet backdrop, painted by the browser itself. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundImage: cssGradient(BACKDROP_GRADIENT), ...LAYOUT_ONLY } as ViewStyle,
});
