import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GlobalStyles } from './GlobalStyles';

const GRADIENT = [GlobalStyles.colors.background1, GlobalStyles.colors.background2] as const;

/** The dark violet backdrop that every screen and dialog sits on. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
