/*
 * Exercises the settings store through its real provider. Most tests take the context value from
 * captureStore, call updateSettings inside act and then read the newest value again. The last two
 * render components of their own, to see the hook throw without a provider and a reader redraw
 * after a change.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/render';
import { useGameSettings, type GameSettingsContextValue } from './GameSettingsContext';
import { defaultGameSettings } from '../game/settings';

/**
 * Call latest() again after every update: a value held from before still carries the old record.
 */
function captureStore() {
  const seen: GameSettingsContextValue[] = [];
  renderWithProviders(<></>, { onSettings: (store) => seen.push(store) });
  return { latest: () => seen[seen.length - 1]! };
}

describe('GameSettingsContextProvider', () => {
  it('starts from the defaults', () => {
    const store = captureStore();
    expect(store.latest().gameSettings).toEqual({
      numberOfPlayers: 3,
      numberOfSpies: 1,
      roundTime: 240,
      sectionIds: ['1', '2', '3', '4', '5', '6'],
      playerNames: [],
    });
  });

  it('applies two calls from one handler in order, both on top of the latest record', () => {
    const store = captureStore();
    // One act holds all four calls, so no render comes between them and each must build on the
    // queued result of the one before. The round time is set to 60, then 120, and the later call
    // wins.
    act(() => {
      store.latest().updateSettings({ numberOfPlayers: 5 });
      store.latest().updateSettings({ playerNames: ['Ana', 'Bo', 'Cy', 'Di', 'Ed'] });
      store.latest().updateSettings({ roundTime: 60 });
      store.latest().updateSettings({ roundTime: 120 });
    });
    expect(store.latest().gameSettings).toMatchObject({
      numberOfPlayers: 5,
      playerNames: ['Ana', 'Bo', 'Cy', 'Di', 'Ed'],
      roundTime: 120,
    });
  });

  it('replaces records instead of changing them, and stores what it is given', () => {
    const store = captureStore();
    // Kept by reference: a merge that wrote in place would show up here as changed defaults.
    const held = store.latest().gameSettings;
    act(() => store.latest().updateSettings({ sectionIds: [], numberOfPlayers: 10 }));
    act(() => store.latest().updateSettings({ numberOfSpies: 5 }));
    // Five spies stay with three players, because the store checks no bounds between fields.
    act(() => store.latest().updateSettings({ numberOfPlayers: 3 }));
    expect(held).toEqual(defaultGameSettings());
    expect(store.latest().gameSettings).toMatchObject({
      sectionIds: [],
      numberOfPlayers: 3,
      numberOfSpies: 5,
    });
  });

  it('gives every store its own copy of the defaults', () => {
    const first = captureStore();
    // Writes into the array directly, past updateSettings. Were the defaults shared, the second
    // store would start with seven sections instead of six.
    first.latest().gameSettings.sectionIds.push('6');
    expect(captureStore().latest().gameSettings.sectionIds).toHaveLength(6);
  });

  it('refuses to be used outside its provider', () => {
    function Orphan() {
      useGameSettings();
      return null;
    }
    // React also logs an error thrown while rendering; the empty mock keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/inside GameSettingsContextProvider/);
  });

  it('redraws readers with the new record', () => {
    function Counter() {
      const { gameSettings, updateSettings } = useGameSettings();
      return (
        <Pressable
          onPress={() => updateSettings({ numberOfPlayers: gameSettings.numberOfPlayers + 1 })}
        >
          <Text>players {gameSettings.numberOfPlayers}</Text>
        </Pressable>
      );
    }
    const screen = renderWithProviders(<Counter />);
    fireEvent.press(screen.getByText('players 3'));
    expect(screen.getByText('players 4')).toBeTruthy();
  });
});
