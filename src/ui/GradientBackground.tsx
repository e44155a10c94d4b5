import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyles } from './GlobalStyles';

const GRADIENT = [GlobalStyles.colors.background1, GlobalStyles.colors.background2] as const;

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The dark violet backdrop that every screen and dialog sits on. */
export function GradientBackground({ children, style, testID }: Props) {
  return (
    <LinearGradient colors={GRADIENT} style={[styles.fill, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
