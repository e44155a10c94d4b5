import { PlayerSettingsModal } from './PlayerSettingsModal';
import { SectionsModal } from './SectionsModal';
import { SettingsModal } from './SettingsModal';
import type { EditorProps } from '../logic/editorProps';

export type { EditorProps };

/** Opens the editor dialog that belongs to the tapped tile. */
export function SettingsEditor(props: EditorProps) {
  switch (props.selectedSettingsItem.name) {
    case 'numberOfPlayers':
      return <PlayerSettingsModal {...props} />;
    case 'sectionIds':
      return <SectionsModal {...props} />;
    default:
      return <SettingsModal {...props} />;
  }
}
