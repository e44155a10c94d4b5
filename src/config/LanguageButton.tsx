/*
 * Shows a flag as a button and leaves what a tap does to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FlagImage, type FlagSize } from '../ui/flags/FlagImage';

type Props = { code: string; onPress: () => void; size?: FlagSize };

/**
 * The code picks the flag and is also the label a screen reader announces; size is 32 when left
 * out.
 */
export function LanguageButton({ code, onPress, size = 32 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={code}
      onPress={onPress}
      testID="language-button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FlagImage code={code} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 22, marginLeft: 20 },
  pressed: { opacity: 0.7 },
});
