import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import {
  FontAwesome5Paths,
  FontAwesomePaths,
  MaterialCommunityIconsPaths,
} from './glyphPaths.generated';

type IconProps<Glyph> = {
  name: Glyph;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type GlyphPaths = {
  em: number;
  height: number;
  glyphs: Record<string, readonly [advance: number, path: string]>;
};

/**
 * In the browser a glyph is its outline, an SVG path in the element itself, cut from the fonts
 * the phones draw with (scripts/build-icons.mjs): the prerendered first screen has its icons in
 * its first frame with no font to fetch, and that frame's layout builds no font face. The box is
 * the glyph's advance wide and its font's line high, as the glyph set in its font would be.
 * Every glyph is decoration: the control it sits in carries the name.
 */
function pathIcon<Paths extends GlyphPaths>({ em, height, glyphs }: Paths) {
  return function Icon({
    name,
    size = 12,
    color,
    style,
    testID,
  }: IconProps<keyof Paths['glyphs']>) {
    const [advance, path] = glyphs[name as string]!;
    return unstable_createElement('svg', {
      'aria-hidden': true,
      testID,
      viewBox: `0 0 ${advance} ${height}`,
      width: (size * advance) / em,
      height: (size * height) / em,
      fill: color,
      style: [styles.glyph, style],
      children: <path d={path} />,
    });
  };
}

const styles = StyleSheet.create({
  // A flex item that keeps its size, as react-native-web's own views do.
  glyph: { flexShrink: 0 },
});

export const FontAwesome = pathIcon(FontAwesomePaths);
export const FontAwesome5 = pathIcon(FontAwesome5Paths);
export const MaterialCommunityIcons = pathIcon(MaterialCommunityIconsPaths);

export type FontAwesomeGlyph = keyof typeof FontAwesomePaths.glyphs;
export type FontAwesome5Glyph = keyof typeof FontAwesome5Paths.glyphs;
