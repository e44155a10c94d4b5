import { SECTIONS, type SectionId } from '../catalogue/sections';
import {
  PLAYER_BOUNDS,
  ROUND_MINUTES,
  SECONDS_PER_MINUTE,
  maxSpiesFor,
  spyBounds,
  type Bounds,
} from './bounds';

export type GameSettings = {
  numberOfPlayers: number;
  numberOfSpies: number;
  /** Seconds; the players set it in whole minutes (`roundMinutes`). */
  roundTime: number;
  sectionIds: SectionId[];
  playerNames: string[];
};

export type GameSettingsUpdate = Partial<GameSettings>;

/** A fresh copy every call, so no store can ever write through to the defaults. */
export function defaultGameSettings(): GameSettings {
  return {
    numberOfPlayers: 3,
    numberOfSpies: 1,
    roundTime: 4 * SECONDS_PER_MINUTE,
    // Every section, as many as there are.
    sectionIds: SECTIONS.map((section) => section.id),
    playerNames: [],
  };
}

/** Shallow merge into a new record, the values as given: the store's own write. */
export function mergeSettings(current: GameSettings, update: GameSettingsUpdate): GameSettings {
  return { ...current, ...update };
}

/**
 * A change an editor makes, held to the game's rules: what the editor then writes to the store
 * (only these fields, so the store's merge still builds on its latest record). The steppers keep
 * their own values within the bounds below (and write back unchanged a value stored out of them);
 * what this adds is the rule between two settings: fewer seats lower the spies with them, to
 * half the seats, in the same write, so no game starts with too many.
 */
export function applySettingsChange(
  current: GameSettings,
  update: GameSettingsUpdate,
): GameSettingsUpdate {
  if (update.numberOfPlayers === undefined) return update;
  const numberOfSpies = update.numberOfSpies ?? current.numberOfSpies;
  return { ...update, numberOfSpies: Math.min(numberOfSpies, maxSpiesFor(update.numberOfPlayers)) };
}

/** The settings a stepper edits. */
export type StepperSetting = 'numberOfPlayers' | 'numberOfSpies' | 'roundTime';

/** The round time in the unit the players set it in: whole minutes. */
export function roundMinutes(settings: Pick<GameSettings, 'roundTime'>): number {
  return Math.round(settings.roundTime / SECONDS_PER_MINUTE);
}

/** What a stepper shows for a setting: minutes for the timer, a count for the others. */
export function shownValue(settings: GameSettings, setting: StepperSetting): number {
  return setting === 'roundTime' ? roundMinutes(settings) : settings[setting];
}

/** The change a stepper's value makes, back in the setting's own unit. */
export function updateFromShown(setting: StepperSetting, shown: number): GameSettingsUpdate {
  return { [setting]: setting === 'roundTime' ? shown * SECONDS_PER_MINUTE : shown };
}

/** The bounds a stepper keeps to, in the unit it shows. */
export function boundsOf(settings: GameSettings, setting: StepperSetting): Bounds {
  if (setting === 'numberOfPlayers') return PLAYER_BOUNDS;
  if (setting === 'numberOfSpies') return spyBounds(settings.numberOfPlayers);
  return ROUND_MINUTES;
}
