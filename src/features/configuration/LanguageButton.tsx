/*
 * Draws a flag as a pressable button, keeping no state: the owner supplies the flag code, the
 * action and the spoken label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FlagImage } from '../../ui/flags/FlagImage';
import { GlobalStyles } from '../../ui/theme/GlobalStyles';

type Props = { code: string; onPress: () => void; accessibilityLabel: string };

/**
 * The flag carries no text, so the required label is what a screen reader announces.
 */
export function LanguageButton({ code, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID="language-button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FlagImage code={code} size={32} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: GlobalStyles.spacing.flagButtonTop, marginLeft: GlobalStyles.spacing.lg },
  pressed: { opacity: 0.7 },
});
