import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PagePainted } from '../PagePainted.web';
import { cssGradient } from '../theme/cssGradient';

import type { FlagImageProps } from './flagImageTypes';
import { FLAG_GLOSS, GLOSS_STOPS } from './flagGloss';

/**
 * The page paints each flag (its rules written by scripts/build-flags.mjs) under the gloss: the
 * phones' own 3x picture, with none of it in the script, and no SVG renderer or image component
 * for the first screen to wait for.
 */
export function FlagImage({ code, size }: FlagImageProps) {
  const flag = code.toUpperCase();
  const circle = { width: size, height: size, borderRadius: size / 2 + 1 };
  return (
    <PagePainted dataSet={{ flag }} style={[styles.round, circle]} testID={`flag-${flag}`}>
      <View style={styles.gloss} />
    </PagePainted>
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', backgroundSize: 'cover' } as ViewStyle,
  gloss: {
    ...StyleSheet.absoluteFill,
    backgroundImage: cssGradient(FLAG_GLOSS, GLOSS_STOPS),
  } as ViewStyle,
});
