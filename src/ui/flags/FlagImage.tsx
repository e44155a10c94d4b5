/*
 * Draws a flag as a square picture under a gradient, both cut to a circle by the wrapping view.
 * The code is upper-cased for both the picture lookup and the test ID.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { FLAG_GLOSS, GLOSS_STOPS } from './flagGloss';
import type { FlagImageProps } from './flagImageTypes';
import { FLAG_PICTURES, PLACEHOLDER_FLAG_PICTURE } from './flagPictures.generated';

/** A round, glossy flag by country code; any code without artwork gets the placeholder. */
export function FlagImage({ code, size }: FlagImageProps) {
  const picture = FLAG_PICTURES[code.toUpperCase()] ?? PLACEHOLDER_FLAG_PICTURE;
  // At size 32 the radius is 17, just over half the side, so the clip is fully round.
  const circle = { width: size, height: size, borderRadius: size / 2 + 1 };
  return (
    <View style={[styles.clip, circle]} testID={`flag-${code.toUpperCase()}`}>
      <Image source={picture} style={{ width: size, height: size }} />
      <LinearGradient colors={FLAG_GLOSS} locations={GLOSS_STOPS} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
