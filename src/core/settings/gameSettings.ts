export type GameSettings = {
  numberOfPlayers: number;
  numberOfSpies: number;
  /** Seconds; the editors keep it a whole number of minutes. */
  roundTime: number;
  sectionIds: string[];
  playerNames: string[];
  numberOfGamesPlayed: number;
};

export type GameSettingsUpdate = Partial<GameSettings>;

const DEFAULT_SECTION_IDS = ['1', '2', '3', '4', '5', '6'];

/** A fresh copy every call, so no store can ever write through to the defaults. */
export function defaultGameSettings(): GameSettings {
  return {
    numberOfPlayers: 3,
    numberOfSpies: 1,
    roundTime: 240,
    sectionIds: [...DEFAULT_SECTION_IDS],
    playerNames: [],
    numberOfGamesPlayed: 0,
  };
}

/** Shallow merge into a new record; values are taken as given, bounds belong to the editors. */
export function mergeSettings(current: GameSettings, update: GameSettingsUpdate): GameSettings {
  return { ...current, ...update };
}
