import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FLAG_SVGS, PLACEHOLDER_FLAG_SVG } from './flagSvgs.generated';

export const FLAG_SIZES = [16, 24, 32, 48, 64] as const;
export type FlagSize = (typeof FLAG_SIZES)[number];

const GLOSS = ['rgba(255,255,255,0.45)', 'rgba(255,255,255,0.08)', 'rgba(255,255,255,0)'] as const;

/** A round, glossy flag by country code; any code without artwork gets the placeholder. */
export function FlagImage({ code, size }: { code: string; size: FlagSize }) {
  const xml = FLAG_SVGS[code.toUpperCase()] ?? PLACEHOLDER_FLAG_SVG;
  const circle = { width: size, height: size, borderRadius: size / 2 + 1 };
  return (
    <View style={[styles.clip, circle]} testID={`flag-${code.toUpperCase()}`}>
      <SvgXml xml={xml} width={size} height={size} />
      <LinearGradient colors={GLOSS} locations={[0, 0.45, 0.55]} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
