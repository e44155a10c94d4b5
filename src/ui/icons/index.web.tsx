import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import {
  FontAwesome5Glyphs,
  FontAwesomeGlyphs,
  MaterialCommunityIconsGlyphs,
} from './glyphMaps.generated';

type IconProps<Glyph> = {
  name: Glyph;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * In the browser a glyph is a character of a font the page itself declares (public/index.html),
 * so nothing waits for a font loader: the browser fetches the fonts alongside the script and
 * leaves a glyph blank until its font is in. Every glyph is decoration: the control it sits in
 * carries the name, so screen readers skip the private-use character.
 */
function glyphIcon<Glyphs extends Record<string, number>>(glyphs: Glyphs, fontFamily: string) {
  return function Icon({ name, size = 12, color, style, testID }: IconProps<keyof Glyphs>) {
    return (
      <Text
        aria-hidden
        selectable={false}
        testID={testID}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(glyphs[name]!)}
      </Text>
    );
  };
}

export const FontAwesome = glyphIcon(FontAwesomeGlyphs, 'ZorvanFontAwesome');
export const FontAwesome5 = glyphIcon(FontAwesome5Glyphs, 'ZorvanFontAwesome5');
export const MaterialCommunityIcons = glyphIcon(
  MaterialCommunityIconsGlyphs,
  'ZorvanMaterialCommunityIcons',
);

export type FontAwesomeGlyph = keyof typeof FontAwesomeGlyphs;
export type FontAwesome5Glyph = keyof typeof FontAwesome5Glyphs;
