/*
 * Wraps a single glyph in a pressable with the button role, dimmed while held down. The glyph has
 * no readable text, so callers should pass accessibilityLabel to name the button; the padding
 * extends the press area beyond the glyph.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GlobalStyles } from './theme/GlobalStyles';
import { FontAwesome, type FontAwesomeGlyph } from './icons';

type Props = {
  icon: FontAwesomeGlyph;
  onPress: () => void;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
};

export function IconButton({ icon, onPress, size = 24, testID, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome name={icon} size={size} color={GlobalStyles.colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: GlobalStyles.spacing.lg },
  pressed: { opacity: 0.7 },
});
