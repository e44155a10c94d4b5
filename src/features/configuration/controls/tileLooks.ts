import type { FontAwesome5Glyph } from '../../../ui/icons';
import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import type { SettingsName } from '../logic/settingsItems';

/** How a configuration tile looks: its glyph (or the spy picture) and its colour. */
export type TileLook = { glyph: FontAwesome5Glyph | 'spy-image'; color: string };

const { selected: PINK, tileViolet: VIOLET } = GlobalStyles.colors;

/** The tiles alternate the theme's pink and violet, diagonally. */
export const TILE_LOOKS: Record<SettingsName, TileLook> = {
  numberOfPlayers: { glyph: 'users', color: PINK },
  numberOfSpies: { glyph: 'spy-image', color: VIOLET },
  roundTime: { glyph: 'stopwatch', color: VIOLET },
  sectionIds: { glyph: 'shapes', color: PINK },
};
