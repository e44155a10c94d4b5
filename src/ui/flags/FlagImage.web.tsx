import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssGradient } from '../cssGradient';

import type { FlagImageProps } from './flagImageTypes';
import { FLAG_GLOSS, GLOSS_STOPS } from './flagGloss';
import { FLAG_SVGS, PLACEHOLDER_FLAG_SVG } from './flagSvgs.generated';

const dataUri = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/**
 * The browser draws each flag as a picture of its own SVG: the same artwork as on phones,
 * without an SVG renderer in the bundle that the first screen has to wait for.
 */
export function FlagImage({ code, size }: FlagImageProps) {
  const svg = FLAG_SVGS[code.toUpperCase()] ?? PLACEHOLDER_FLAG_SVG;
  const circle = { width: size, height: size, borderRadius: size / 2 + 1 };
  return (
    <View style={[styles.clip, circle]} testID={`flag-${code.toUpperCase()}`}>
      <Image source={{ uri: dataUri(svg) }} style={{ width: size, height: size }} alt="" />
      <View style={styles.gloss} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  gloss: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundImage: cssGradient(FLAG_GLOSS, GLOSS_STOPS),
  } as ViewStyle,
});
