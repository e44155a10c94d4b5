import type { SectionId } from '../../../catalogue/sections';
import type { TextKey } from '../../../locale/tables';
import {
  MIN_SECTIONS,
  PLAYER_BOUNDS,
  ROUND_MINUTES,
  SECONDS_PER_MINUTE,
  spyBounds,
  type Bounds,
} from '../../../settings/gameRules';
import type { GameSettings } from '../../../settings/gameSettings';

export type SettingsName = 'numberOfPlayers' | 'numberOfSpies' | 'roundTime' | 'sectionIds';

type Tile = { id: number; title: string };

/** A tile edited with the stepper, in the unit the tile shows (minutes for the timer). */
export type StepperTile = Tile & {
  kind: 'stepper';
  name: 'numberOfPlayers' | 'numberOfSpies' | 'roundTime';
  /** The value as the tile and its editor show it. */
  shown: number;
  /** How many of the setting's own units one shown step is: 60 seconds a minute, else 1. */
  unit: number;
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
      shown: settings.numberOfPlayers,
      unit: 1,
      bounds: PLAYER_BOUNDS,
      labels: { fewer: 'fewerPlayers', more: 'morePlayers' },
    },
    {
      id: 2,
      kind: 'stepper',
      title: translate('numberOfSpies'),
      name: 'numberOfSpies',
      shown: settings.numberOfSpies,
      unit: 1,
      bounds: spyBounds(settings.numberOfPlayers),
      labels: { fewer: 'fewerSpies', more: 'moreSpies' },
    },
    {
      id: 3,
      kind: 'stepper',
      title: translate('roundTime'),
      name: 'roundTime',
      shown: settings.roundTime / SECONDS_PER_MINUTE,
      unit: SECONDS_PER_MINUTE,
      bounds: ROUND_MINUTES,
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
