import type { SettingsItem } from './settingsItems';

/** What every editor dialog is opened with: the tapped tile's record, and how to close. */
export type EditorProps<Item extends SettingsItem = SettingsItem> = {
  selectedSettingsItem: Item;
  onConfirm: () => void;
};
