import { StyleSheet, Text, View } from 'react-native';

export function ErrorMessage({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="error-message" accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#f8d7da',
    borderRadius: 6,
    padding: 10,
    marginVertical: 15,
  },
  text: {
    color: '#842029',
    fontSize: 15,
    textAlign: 'center',
  },
});
