/*
 * Draws the gradient with expo-linear-gradient and lays the children on it, filling the parent by
 * flex. The caller's style comes last, so it can override that fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BACKDROP_GRADIENT } from './theme/GlobalStyles';

/** The dark violet backdrop that every screen and dialog sits on. */
export function GradientBackground({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient colors={BACKDROP_GRADIENT} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
