import { useState } from 'react';
import { useTranslation } from '../../../locale/localization';

import { useGameSettings } from '../../../settings/GameSettingsContext';
import type { GameSettingsUpdate } from '../../../settings/gameSettings';
import { EditorDialog } from './EditorDialog';
import { NumberInput } from '../controls/NumberInput';
import type { EditorProps } from '../logic/editorProps';

/** The stepper dialog for the spies and the timer; the timer is edited in whole minutes. */
export function SettingsModal({ selectedSettingsItem: item, onConfirm }: EditorProps) {
  const { t } = useTranslation();
  const { updateSettings } = useGameSettings();
  const isTimer = item.name === 'roundTime';
  const unit = isTimer ? 60 : 1;
  const [value, setValue] = useState(() => Number(item.value) / unit);
  const [message, setMessage] = useState('');

  const confirm = () => {
    updateSettings({ [item.name]: value * unit } as GameSettingsUpdate);
    onConfirm();
  };

  return (
    <EditorDialog title={item.title} message={message} onConfirm={confirm} onBack={onConfirm}>
      <NumberInput
        value={value}
        minValue={item.minValue / unit}
        maxValue={item.maxValue / unit}
        onChange={(next) => {
          setValue(next);
          setMessage('');
        }}
        onOverflowMin={() => setMessage(t(isTimer ? 'minTimeError' : 'minSpiesError'))}
        // The bounds come from the tile's record, the one place they are set.
        onOverflowMax={() =>
          setMessage(
            isTimer ? t('maxTimeError', { max: item.maxValue / unit }) : t('maxSpiesError'),
          )
        }
        decreaseLabel={t(isTimer ? 'lessTime' : 'fewerSpies')}
        increaseLabel={t(isTimer ? 'moreTime' : 'moreSpies')}
      />
    </EditorDialog>
  );
}
