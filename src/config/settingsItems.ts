import type { TextKey } from '../core/i18n';
import type { GameSettings } from '../core/settings/gameSettings';
import { GlobalStyles } from '../ui/GlobalStyles';
import type { FontAwesome5Glyph } from '../ui/icons';

export type SettingsName = 'numberOfPlayers' | 'numberOfSpies' | 'roundTime' | 'sectionIds';

/** The record behind one configuration tile, handed on to the editor it opens. */
export type SettingsItem = {
  id: number;
  title: string;
  name: SettingsName;
  icon?: FontAwesome5Glyph;
  iconType: 'fontAwesome5' | 'spy-image';
  color: string;
  value: number | string[];
  /** Bounds in the field's own unit: seconds for the timer. */
  minValue: number;
  maxValue: number;
};

// The theme's pink, dark enough for white text on it (4.5:1).
const TILE_PINK = GlobalStyles.colors.selected;
const TILE_VIOLET = '#5515db';

export function maxSpiesFor(numberOfPlayers: number): number {
  return Math.floor(numberOfPlayers / 2);
}

export function buildSettingsItems(
  settings: GameSettings,
  translate: (key: TextKey) => string,
): SettingsItem[] {
  return [
    {
      id: 1,
      title: translate('numberOfPlayers'),
      name: 'numberOfPlayers',
      icon: 'users',
      iconType: 'fontAwesome5',
      color: TILE_PINK,
      value: settings.numberOfPlayers,
      minValue: 3,
      maxValue: 10,
    },
    {
      id: 2,
      title: translate('numberOfSpies'),
      name: 'numberOfSpies',
      iconType: 'spy-image',
      color: TILE_VIOLET,
      value: settings.numberOfSpies,
      minValue: 1,
      maxValue: maxSpiesFor(settings.numberOfPlayers),
    },
    {
      id: 3,
      title: translate('roundTime'),
      name: 'roundTime',
      icon: 'stopwatch',
      iconType: 'fontAwesome5',
      color: TILE_VIOLET,
      value: settings.roundTime,
      minValue: 60,
      maxValue: 600,
    },
    {
      id: 4,
      title: translate('sectionIds'),
      name: 'sectionIds',
      icon: 'shapes',
      iconType: 'fontAwesome5',
      color: TILE_PINK,
      value: settings.sectionIds,
      // Carried for symmetry with the other tiles; the sections editor only needs one section.
      minValue: 1,
      maxValue: 20,
    },
  ];
}

/** The number a tile shows: minutes for the timer, a count for the sections list. */
export function tileDisplayValue(item: SettingsItem): number {
  if (Array.isArray(item.value)) return item.value.length;
  return item.name === 'roundTime' ? item.value / 60 : item.value;
}
