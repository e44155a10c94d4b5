/*
 * Builds the three icon components from their glyph maps and subset fonts, then wraps each one so
 * that screen readers pass over it. Only the wrapped components are exported.
 */
import { createElement, type ComponentType } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

import {
  FontAwesome5Glyphs,
  FontAwesomeGlyphs,
  MaterialCommunityIconsGlyphs,
} from './glyphMaps.generated';
import { ICON_FONTS } from './iconFonts';

/**
 * The family name is also the key in ICON_FONTS, so the two have to change together.
 */
const FontAwesomeFont = createIconSet(
  FontAwesomeGlyphs,
  'ZorvanFontAwesome',
  ICON_FONTS.ZorvanFontAwesome,
);
const FontAwesome5Font = createIconSet(
  FontAwesome5Glyphs,
  'ZorvanFontAwesome5',
  ICON_FONTS.ZorvanFontAwesome5,
);
const MaterialCommunityIconsFont = createIconSet(
  MaterialCommunityIconsGlyphs,
  'ZorvanMaterialCommunityIcons',
  ICON_FONTS.ZorvanMaterialCommunityIcons,
);

/**
 * Every glyph is decoration: the control it sits in carries the name, so screen readers skip
 * the private-use character a glyph is drawn with.
 */
function decorative<P extends object>(Icon: ComponentType<P>) {
  // The caller's props are spread last, so an explicit aria-hidden or accessible from a caller
  // overrides the hiding.
  function DecorativeIcon(props: P) {
    return createElement(Icon, {
      'aria-hidden': true,
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      ...props,
    });
  }
  return DecorativeIcon;
}

/**
 * Wrapped once at module load: a wrapper made during a render would be a new component type each
 * time and would remount the icon.
 */
export const FontAwesome = decorative(FontAwesomeFont);
export const FontAwesome5 = decorative(FontAwesome5Font);
export const MaterialCommunityIcons = decorative(MaterialCommunityIconsFont);

export type FontAwesomeGlyph = keyof typeof FontAwesomeGlyphs;
export type FontAwesome5Glyph = keyof typeof FontAwesome5Glyphs;
