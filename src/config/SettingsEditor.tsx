/*
 * Chooses a dialog by the setting's name and passes its props on unchanged.
 */
import { PlayerSettingsModal } from './PlayerSettingsModal';
import { SettingsModal as SectionsModal } from './sections/SettingsModal';
import { SettingsModal } from './SettingsModal';
import type { SettingsItem } from './settingsItems';

export type EditorProps = { selectedSettingsItem: SettingsItem; onConfirm: () => void };

/** Opens the editor dialog that belongs to the tapped tile. */
export function SettingsEditor(props: EditorProps) {
  switch (props.selectedSettingsItem.name) {
    case 'numberOfPlayers':
      return <PlayerSettingsModal {...props} />;
    case 'sectionIds':
      return <SectionsModal {...props} />;
    // The number of spies and the round time share this dialog; a new setting also lands here
    // until it gets a case of its own.
    default:
      return <SettingsModal {...props} />;
  }
}
