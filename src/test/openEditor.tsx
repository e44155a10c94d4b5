import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import en from '../locale/tables/en';
import { defaultGameSettings, type GameSettings } from '../game/settings';
import { renderWithProviders } from './render';
import {
  buildSettingsItems,
  type SettingsName,
} from '../features/configuration/logic/settingsItems';
import { SettingsEditor } from '../features/configuration/editors/SettingsEditor';

/** Opens the editor of one tile over the given settings, as a tap on the tile does. */
export function openEditor(name: SettingsName, settings: Partial<GameSettings> = {}) {
  const initial = { ...defaultGameSettings(), ...settings };
  const item = buildSettingsItems(initial, (key) => en[key]).find((tile) => tile.name === name)!;
  const onConfirm = jest.fn();
  let latest = initial;
  let records = 0;
  renderWithProviders(<SettingsEditor selectedSettingsItem={item} onConfirm={onConfirm} />, {
    settings: initial,
    onSettings: (store) => {
      if (store.gameSettings !== latest) records += 1;
      latest = store.gameSettings;
    },
  });
  /** How many new records the editor has written to the store so far. */
  const writes = () => records - 1;
  return { onConfirm, settings: () => latest, writes };
}

export const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
};

export const message = () => screen.queryByTestId('error-message');

/** The system back request of the open dialog (Android back, Escape on the web). */
export const pressBack = () => {
  const modal = screen.UNSAFE_getByType(Modal);
  modal.props.onRequestClose();
};
