/*
 * Draws a full-width text button with its title in capitals, dimmed while pressed. The title
 * follows the system font size only up to MAX_FONT_SCALE.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GlobalStyles, MAX_FONT_SCALE } from './theme/GlobalStyles';

type Props = { title: string; onPress: () => void; testID?: string };

export function PrimaryButton({ title, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {/* toUpperCase applies the Unicode default case mapping: "Hrať" becomes "HRAŤ". */}
      <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {title.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The bottom margin belongs to the button, so whatever follows starts that much lower; LoadFailed
 * sets a negative top margin on its close link, which sits right below one.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: GlobalStyles.colors.button,
    borderRadius: 6,
    marginBottom: GlobalStyles.spacing.xxxl,
    paddingVertical: GlobalStyles.spacing.buttonInset,
  },
  pressed: { opacity: 0.7 },
  title: {
    color: GlobalStyles.colors.text,
    fontSize: GlobalStyles.fontSizes.xl,
    fontWeight: '400',
    textAlign: 'center',
  },
});
