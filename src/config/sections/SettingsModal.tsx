/*
 * Puts the toggle grid into the shared dialog and keeps a copy of its selection, which Confirm
 * checks and stores.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGameSettings } from '../../core/settings/GameSettingsContext';
import { EditorDialog } from '../EditorDialog';
import type { EditorProps } from '../SettingsEditor';
import { SectionSettings } from './SectionSettings';

/** The sections dialog: Confirm needs one section, back closes with whatever the grid wrote. */
export function SettingsModal({ selectedSettingsItem: item, onConfirm }: EditorProps) {
  const { t } = useTranslation();
  const { updateSettings } = useGameSettings();
  // Starts from the tapped tile's value, then follows the grid, which reports its selection once
  // when first shown and again after each tap.
  const [selection, setSelection] = useState(() => item.value as string[]);
  const [message, setMessage] = useState('');

  const updateSection = (next: string[]) => {
    setSelection(next);
    setMessage('');
  };

  const confirm = () => {
    // Returning before onConfirm keeps the dialog open with the message, which the next tap in the
    // grid clears.
    if (selection.length === 0) {
      setMessage(t('minSectionError'));
      return;
    }
    updateSettings({ sectionIds: selection });
    setMessage('');
    onConfirm();
  };

  return (
    <EditorDialog title={item.title} message={message} onConfirm={confirm} onBack={onConfirm}>
      <SectionSettings onChange={updateSection} />
    </EditorDialog>
  );
}
