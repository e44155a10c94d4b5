import { useState } from 'react';
import { useTranslation } from '../../../locale/localization';

import { applySettingsChange, updateFromShown } from '../../../game/settings';
import { useGameSettings } from '../../../settings/GameSettingsContext';
import { EditorDialog } from './EditorDialog';
import { NumberInput } from '../controls/NumberInput';
import type { EditorProps } from '../logic/editorProps';
import type { StepperTile } from '../logic/settingsItems';

/** The stepper dialog for the spies and the timer, in the unit the tile shows. */
export function SettingsModal({ selectedSettingsItem: item, onConfirm }: EditorProps<StepperTile>) {
  const { t } = useTranslation();
  const { gameSettings, updateSettings } = useGameSettings();
  const { bounds, labels } = item;
  const [value, setValue] = useState(item.shown);
  const [message, setMessage] = useState('');

  const confirm = () => {
    updateSettings(applySettingsChange(gameSettings, updateFromShown(item.name, value)));
    onConfirm();
  };

  return (
    <EditorDialog title={item.title} message={message} onConfirm={confirm} onBack={onConfirm}>
      <NumberInput
        value={value}
        minValue={bounds.min}
        maxValue={bounds.max}
        onChange={(next) => {
          setValue(next);
          setMessage('');
        }}
        // The bounds and their messages come from the game's rules, the one place they are set.
        onOverflowMin={() => setMessage(t(bounds.tooLow, { min: bounds.min }))}
        onOverflowMax={() => setMessage(t(bounds.tooHigh, { max: bounds.max }))}
        decreaseLabel={t(labels.fewer)}
        increaseLabel={t(labels.more)}
      />
    </EditorDialog>
  );
}
