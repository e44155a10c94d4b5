import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssGradient } from '../theme/cssGradient';

import type { FlagImageProps } from './flagImageTypes';
import { FLAG_GLOSS, GLOSS_STOPS } from './flagGloss';
import { FLAG_SVGS, PLACEHOLDER_FLAG_SVG } from './flagSvgs.generated';

const dataUri = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
const GLOSS = cssGradient(FLAG_GLOSS, GLOSS_STOPS);

/**
 * The browser draws each flag as a picture of its own SVG under the gloss, both backgrounds of
 * one round element: the same artwork as on phones, without an SVG renderer or an image
 * component for the first screen to wait for.
 */
export function FlagImage({ code, size }: FlagImageProps) {
  const svg = FLAG_SVGS[code.toUpperCase()] ?? PLACEHOLDER_FLAG_SVG;
  const picture = {
    width: size,
    height: size,
    borderRadius: size / 2 + 1,
    backgroundImage: `${GLOSS}, url("${dataUri(svg)}")`,
  } as ViewStyle;
  return <View style={[styles.round, picture]} testID={`flag-${code.toUpperCase()}`} />;
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', backgroundSize: 'cover' } as ViewStyle,
});
