/*
 * Picks one of three dialogs from the tapped tile and hands it the tile and the closing callback
 * unchanged.
 */
import { PlayerSettingsModal } from './PlayerSettingsModal';
import { SectionsModal } from './SectionsModal';
import { SettingsModal } from './SettingsModal';
import type { EditorProps } from '../logic/editorProps';

export type { EditorProps };

/** Opens the editor dialog that belongs to the tapped tile. */
export function SettingsEditor({ selectedSettingsItem: item, onConfirm }: EditorProps) {
  // Testing the kind first narrows the type to the stepper tiles, which both dialogs below
  // require.
  if (item.kind === 'sections')
    return <SectionsModal selectedSettingsItem={item} onConfirm={onConfirm} />;
  if (item.name === 'numberOfPlayers') {
    return <PlayerSettingsModal selectedSettingsItem={item} onConfirm={onConfirm} />;
  }
  return <SettingsModal selectedSettingsItem={item} onConfirm={onConfirm} />;
}
