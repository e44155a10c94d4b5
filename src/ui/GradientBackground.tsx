import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BACKDROP_GRADIENT } from './theme/GlobalStyles';

/** The dark violet backdrop that every screen and dialog sits on. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={BACKDROP_GRADIENT} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
