import { useState } from 'react';
import { useTranslation } from '../../../locale/localization';

import { applySettingsChange } from '../../../game/settings';
import { useGameSettings } from '../../../settings/GameSettingsContext';
import { EditorDialog } from './EditorDialog';
import type { SectionId } from '../../../catalogue/sections';
import type { EditorProps } from '../logic/editorProps';
import type { SectionsTile } from '../logic/settingsItems';
import { SectionSettings } from './SectionSettings';
import { toggleSection } from '../../../game/sectionSelection';

/**
 * The sections dialog: every tap is written to the store at once, whether or not confirmed;
 * Confirm needs one section; back keeps what the taps wrote, if anything.
 */
export function SectionsModal({
  selectedSettingsItem: item,
  onConfirm,
}: EditorProps<SectionsTile>) {
  const { t } = useTranslation();
  const { gameSettings, updateSettings } = useGameSettings();
  const writeSelection = (sectionIds: SectionId[]) =>
    updateSettings(applySettingsChange(gameSettings, { sectionIds }));
  const [selection, setSelection] = useState(item.selection);
  const [message, setMessage] = useState('');

  const toggle = (id: SectionId) => {
    const next = toggleSection(selection, id);
    setSelection(next);
    writeSelection(next);
    setMessage('');
  };

  const confirm = () => {
    if (selection.length < item.minCount) {
      setMessage(t('minSectionError'));
      return;
    }
    writeSelection(selection);
    setMessage('');
    onConfirm();
  };

  // The grid has written every tap already; leaving with nothing chosen would store a game with
  // no words, so the back request then puts back the choice the editor opened with.
  const back = () => {
    if (selection.length < item.minCount) writeSelection(item.selection);
    onConfirm();
  };

  return (
    <EditorDialog title={item.title} message={message} onConfirm={confirm} onBack={back}>
      <SectionSettings selection={selection} onToggle={toggle} />
    </EditorDialog>
  );
}
