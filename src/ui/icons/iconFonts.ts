/**
 * The icon fonts, cut to the glyphs in use (scripts/build-icons.mjs), by family name. The
 * names differ from the stock ones so a full font loaded by a library never shadows a subset.
 */
export const ICON_FONTS = {
  ZorvanFontAwesome: require('../../../assets/fonts/FontAwesome.subset.ttf'),
  ZorvanFontAwesome5: require('../../../assets/fonts/FontAwesome5.subset.ttf'),
  ZorvanMaterialCommunityIcons: require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
} as const;
