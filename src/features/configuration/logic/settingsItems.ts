import type { TextKey } from '../../../locale/tables';
import type { GameSettings } from '../../../settings/gameSettings';

export type SettingsName = 'numberOfPlayers' | 'numberOfSpies' | 'roundTime' | 'sectionIds';

/** The record behind one configuration tile, handed on to the editor it opens. */
export type SettingsItem = {
  id: number;
  title: string;
  name: SettingsName;
  value: number | string[];
  /** Bounds in the field's own unit: seconds for the timer. */
  minValue: number;
  maxValue: number;
};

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
      value: settings.numberOfPlayers,
      minValue: 3,
      maxValue: 10,
    },
    {
      id: 2,
      title: translate('numberOfSpies'),
      name: 'numberOfSpies',
      value: settings.numberOfSpies,
      minValue: 1,
      maxValue: maxSpiesFor(settings.numberOfPlayers),
    },
    {
      id: 3,
      title: translate('roundTime'),
      name: 'roundTime',
      value: settings.roundTime,
      minValue: 60,
      maxValue: 600,
    },
    {
      id: 4,
      title: translate('sectionIds'),
      name: 'sectionIds',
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
