/*
 * Keeps the current game settings in React state and shares them, with one function to change
 * them, with the components below the provider. Each update merges into a new record, which makes
 * a new context value and so redraws the readers.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  defaultGameSettings,
  mergeSettings,
  type GameSettings,
  type GameSettingsUpdate,
} from '../game/settings';

export type GameSettingsContextValue = {
  gameSettings: GameSettings;
  updateSettings: (update: GameSettingsUpdate) => void;
};

const GameSettingsContext = createContext<GameSettingsContextValue | null>(null);

type ProviderProps = { children: ReactNode; initialSettings?: GameSettings };

export function GameSettingsContextProvider({ children, initialSettings }: ProviderProps) {
  // The initialiser runs on mount only, so a later change of initialSettings has no effect.
  const [gameSettings, setGameSettings] = useState(() => initialSettings ?? defaultGameSettings());
  // Functional updates, so several calls from one handler each build on the one before.
  const updateSettings = useCallback((update: GameSettingsUpdate) => {
    setGameSettings((current) => mergeSettings(current, update));
  }, []);
  // Memoised so that a provider render with unchanged settings redraws no reader.
  const value = useMemo(() => ({ gameSettings, updateSettings }), [gameSettings, updateSettings]);
  return <GameSettingsContext.Provider value={value}>{children}</GameSettingsContext.Provider>;
}

export function useGameSettings(): GameSettingsContextValue {
  const context = useContext(GameSettingsContext);
  if (!context) {
    throw new Error('useGameSettings must be used inside GameSettingsContextProvider');
  }
  return context;
}
