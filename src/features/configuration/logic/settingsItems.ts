import type { SectionId } from '../../../catalogue/sections';
import type { TextKey } from '../../../locale/tables';
import { MIN_SECTIONS, type Bounds } from '../../../game/bounds';
import {
  boundsOf,
  shownValue,
  type GameSettings,
  type StepperSetting,
} from '../../../game/settings';

export type SettingsName = 'numberOfPlayers' | 'numberOfSpies' | 'roundTime' | 'sectionIds';

type Tile = { id: number; title: string };

/** A tile edited with the stepper, in the unit the tile shows (minutes for the timer). */
export type StepperTile = Tile & {
  kind: 'stepper';
  name: StepperSetting;
  /** The value as the tile and its editor show it (minutes for the timer). */
  shown: number;
  bounds: Bounds;
  /** The stepper's minus and plus, read aloud. */
  labels: { fewer: TextKey; more: TextKey };
};

/** The sections tile: the chosen sections, at least `minCount` of them. */
export type SectionsTile = Tile & {
  kind: 'sections';
  name: 'sectionIds';
  selection: SectionId[];
  minCount: number;
};

/** The record behind one configuration tile, handed on to the editor it opens. */
export type SettingsItem = StepperTile | SectionsTile;

export function buildSettingsItems(
  settings: GameSettings,
  translate: (key: TextKey) => string,
): SettingsItem[] {
  return [
    {
      id: 1,
      kind: 'stepper',
      title: translate('numberOfPlayers'),
      name: 'numberOfPlayers',
      shown: shownValue(settings, 'numberOfPlayers'),
      bounds: boundsOf(settings, 'numberOfPlayers'),
      labels: { fewer: 'fewerPlayers', more: 'morePlayers' },
    },
    {
      id: 2,
      kind: 'stepper',
      title: translate('numberOfSpies'),
      name: 'numberOfSpies',
      shown: shownValue(settings, 'numberOfSpies'),
      bounds: boundsOf(settings, 'numberOfSpies'),
      labels: { fewer: 'fewerSpies', more: 'moreSpies' },
    },
    {
      id: 3,
      kind: 'stepper',
      title: translate('roundTime'),
      name: 'roundTime',
      shown: shownValue(settings, 'roundTime'),
      bounds: boundsOf(settings, 'roundTime'),
      labels: { fewer: 'lessTime', more: 'moreTime' },
    },
    {
      id: 4,
      kind: 'sections',
      title: translate('sectionIds'),
      name: 'sectionIds',
      selection: settings.sectionIds,
      minCount: MIN_SECTIONS,
    },
  ];
}

/** The number a tile shows: minutes for the timer, a count for the sections. */
export function tileDisplayValue(item: SettingsItem): number {
  return item.kind === 'sections' ? item.selection.length : item.shown;
}
