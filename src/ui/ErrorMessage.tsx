/*
 * Shows a text in a coloured box whose alert role marks it for assistive technology as an urgent
 * message; the caller decides when to render it.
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
    padding: 10,
    marginVertical: 15,
  },
  text: {
    color: GlobalStyles.colors.messageText,
    fontSize: 15,
    textAlign: 'center',
  },
});
