import { useState } from 'react';
import { useTranslation } from '../../../locale/localization';

import { useGameSettings } from '../../../settings/GameSettingsContext';
import { EditorDialog } from './EditorDialog';
import type { EditorProps } from '../logic/editorProps';
import { SectionSettings } from './SectionSettings';
import { toggleSection } from '../logic/sectionSelection';

/**
 * The sections dialog: every tap is written to the store at once, whether or not confirmed;
 * Confirm needs one section; back keeps what the taps wrote, if anything.
 */
export function SectionsModal({ selectedSettingsItem: item, onConfirm }: EditorProps) {
  const { t } = useTranslation();
  const { updateSettings } = useGameSettings();
  const [selection, setSelection] = useState(() => item.value as string[]);
  const [message, setMessage] = useState('');

  const toggle = (id: string) => {
    const next = toggleSection(selection, id);
    setSelection(next);
    updateSettings({ sectionIds: next });
    setMessage('');
  };

  const confirm = () => {
    if (selection.length === 0) {
      setMessage(t('minSectionError'));
      return;
    }
    updateSettings({ sectionIds: selection });
    setMessage('');
    onConfirm();
  };

  // The grid has written every tap already; leaving with nothing chosen would store a game with
  // no words, so the back request then puts back the choice the editor opened with.
  const back = () => {
    if (selection.length === 0) updateSettings({ sectionIds: item.value as string[] });
    onConfirm();
  };

  return (
    <EditorDialog title={item.title} message={message} onConfirm={confirm} onBack={back}>
      <SectionSettings selection={selection} onToggle={toggle} />
    </EditorDialog>
  );
}
