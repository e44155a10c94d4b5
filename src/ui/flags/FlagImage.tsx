/*
 * Draws the flag's SVG, lays the gloss gradient over it and clips both to a circle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FLAG_GLOSS, GLOSS_STOPS } from './flagGloss';
import type { FlagImageProps } from './flagImageTypes';
import { FLAG_SVGS, PLACEHOLDER_FLAG_SVG } from './flagSvgs.generated';

/** A round, glossy flag by country code; any code without artwork gets the placeholder. */
export function FlagImage({ code, size }: FlagImageProps) {
  // Upper-casing lets "de" find the DE artwork, and the testID is built from the same form.
  const xml = FLAG_SVGS[code.toUpperCase()] ?? PLACEHOLDER_FLAG_SVG;
  // At size 32 the radius is 17, just over half the side, so the clip is fully round.
  const circle = { width: size, height: size, borderRadius: size / 2 + 1 };
  return (
    <View style={[styles.clip, circle]} testID={`flag-${code.toUpperCase()}`}>
      <SvgXml xml={xml} width={size} height={size} />
      <LinearGradient colors={FLAG_GLOSS} locations={GLOSS_STOPS} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
