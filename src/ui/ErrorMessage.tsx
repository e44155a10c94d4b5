/*
 * Shows an error text in a coloured box with the alert role for assistive technology. It has no
 * state and draws the box even for an empty text, so the caller decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from './theme/GlobalStyles';

export function ErrorMessage({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="error-message" accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: GlobalStyles.colors.messageBackground,
    borderRadius: 6,
    padding: GlobalStyles.spacing.xs,
    marginVertical: GlobalStyles.spacing.messageGap,
  },
  text: {
    color: GlobalStyles.colors.messageText,
    fontSize: GlobalStyles.fontSizes.xs,
    textAlign: 'center',
  },
});
