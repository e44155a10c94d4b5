import { SECTIONS, type SectionId } from '../catalogue/sections';

export type GameSettings = {
  numberOfPlayers: number;
  numberOfSpies: number;
  /** Seconds; the editors keep it a whole number of minutes. */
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
    roundTime: 240,
    // Every section, as many as there are.
    sectionIds: SECTIONS.map((section) => section.id),
    playerNames: [],
  };
}

/** Shallow merge into a new record; values are taken as given, bounds belong to the editors. */
export function mergeSettings(current: GameSettings, update: GameSettingsUpdate): GameSettings {
  return { ...current, ...update };
}
