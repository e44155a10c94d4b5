import createIconSet from '@expo/vector-icons/createIconSet';

import {
  FontAwesome5Glyphs,
  FontAwesomeGlyphs,
  MaterialCommunityIconsGlyphs,
} from './glyphMaps.generated';

// Icon sets over fonts cut to the glyphs in use (scripts/build-icons.mjs); the family names
// differ from the stock ones so a full font loaded by a library never shadows a subset.
export const FontAwesome = createIconSet(
  FontAwesomeGlyphs,
  'ZorvanFontAwesome',
  require('../../../assets/fonts/FontAwesome.subset.ttf'),
);

export const FontAwesome5 = createIconSet(
  FontAwesome5Glyphs,
  'ZorvanFontAwesome5',
  require('../../../assets/fonts/FontAwesome5.subset.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'ZorvanMaterialCommunityIcons',
  require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
);

export type FontAwesomeGlyph = keyof typeof FontAwesomeGlyphs;
export type FontAwesome5Glyph = keyof typeof FontAwesome5Glyphs;
