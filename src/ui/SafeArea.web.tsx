import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

// A browser applies the insets itself (the page asks for viewport-fit=cover): from the very first
// frame, the page's own prerender included, with nothing to measure and nothing to draw again.

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** Padded by the insets; the styles given to it set no padding of their own. */
export function SafeAreaView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, styles.insets]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  insets: {
    paddingTop: 'env(safe-area-inset-top)',
    paddingRight: 'env(safe-area-inset-right)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingLeft: 'env(safe-area-inset-left)',
  } as ViewStyle,
});
