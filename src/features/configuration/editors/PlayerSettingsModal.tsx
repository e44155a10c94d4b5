import { useState } from 'react';
import { useTranslation } from '../../../locale/localization';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { applySettingsChange } from '../../../game/settings';
import { useGameSettings } from '../../../settings/GameSettingsContext';
import { defaultSeatName } from '../../../game/seatNames';
import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { EditorDialog } from './EditorDialog';
import { NumberInput } from '../controls/NumberInput';
import { rebuildPlayerNames } from '../../../game/playerNames';
import type { EditorProps } from '../logic/editorProps';
import type { StepperTile } from '../logic/settingsItems';

/** Long enough for a first name and a surname; a pasted essay stops here. */
export const MAX_NAME_LENGTH = 24;

export function PlayerSettingsModal({
  selectedSettingsItem: item,
  onConfirm,
}: EditorProps<StepperTile>) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const { gameSettings, updateSettings } = useGameSettings();
  const defaultName = (seatIndex: number) => defaultSeatName(t('player'), seatIndex + 1);
  const [count, setCount] = useState(() => item.shown);
  const [names, setNames] = useState(() =>
    rebuildPlayerNames(gameSettings.playerNames, item.shown, defaultName),
  );
  const [message, setMessage] = useState('');

  const changeCount = (next: number) => {
    setCount(next);
    setNames((current) => rebuildPlayerNames(current, next, defaultName));
    setMessage('');
  };

  const changePlayerName = (seatIndex: number, text: string) => {
    setNames((current) => current.map((name, index) => (index === seatIndex ? text : name)));
  };

  const confirm = () => {
    // Fewer seats lower the spies in the same record, so no render sees too many spies.
    updateSettings(
      applySettingsChange(gameSettings, { numberOfPlayers: count, playerNames: names }),
    );
    onConfirm();
  };

  return (
    <EditorDialog title={item.title} message={message} onConfirm={confirm} onBack={onConfirm}>
      <NumberInput
        value={count}
        minValue={item.bounds.min}
        maxValue={item.bounds.max}
        onChange={changeCount}
        onOverflowMin={() => setMessage(t(item.bounds.tooLow, { min: item.bounds.min }))}
        onOverflowMax={() => setMessage(t(item.bounds.tooHigh, { max: item.bounds.max }))}
        decreaseLabel={t(item.labels.fewer)}
        increaseLabel={t(item.labels.more)}
      />
      <ScrollView
        style={[styles.names, { height: namesHeight(windowHeight) }]}
        keyboardShouldPersistTaps="handled"
      >
        {names.map((name, index) => (
          <TextInput
            // Seats are positions, not identities: the index is the right key.
            key={index}
            value={name}
            onChangeText={(text) => changePlayerName(index, text)}
            style={styles.field}
            testID={`player-name-${index + 1}`}
            // A form field the browser can tell from the others (its autofill and issues panel).
            id={`player-name-${index + 1}`}
            accessibilityLabel={defaultName(index)}
            maxLength={MAX_NAME_LENGTH}
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="next"
          />
        ))}
      </ScrollView>
    </EditorDialog>
  );
}

/** One name field with its margins. */
const FIELD_ROOM = 74;
/** What the dialog's heading, message, stepper and Confirm take of the screen's height. */
const AROUND_NAMES = 520;

/**
 * 250 points on a phone; on a taller screen (a tablet, which may be in any orientation) the list
 * takes the room there is, up to all ten seats, instead of a short window of them.
 */
function namesHeight(windowHeight: number): number {
  return Math.min(10 * FIELD_ROOM, Math.max(250, windowHeight - AROUND_NAMES));
}

const styles = StyleSheet.create({
  names: { flexGrow: 0, marginTop: GlobalStyles.spacing.xxxl },
  field: {
    height: 50,
    margin: GlobalStyles.spacing.sm,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.fieldBorder,
    borderRadius: GlobalStyles.radius.smallRadius,
    color: GlobalStyles.colors.text,
    fontSize: GlobalStyles.fontSizes.lg,
    paddingHorizontal: GlobalStyles.spacing.sm,
  },
});
