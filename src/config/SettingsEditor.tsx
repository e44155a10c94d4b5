import type { SettingsItem } from './settingsItems';

export type EditorProps = { selectedSettingsItem: SettingsItem; onConfirm: () => void };

/** Picks the editor dialog for the tapped tile; the dialogs themselves are still to come. */
export function SettingsEditor(_props: EditorProps) {
  return null;
}
