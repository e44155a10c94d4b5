import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { simulatedAdScreen } from './simulatedAdScreen';
import { GlobalStyles } from '../../ui/theme/GlobalStyles';

/** The browser tests' interstitial: covers the whole app until its button closes it. */
export function SimulatedAdOverlay() {
  const [visible, setVisible] = useState(false);
  useEffect(() => simulatedAdScreen.subscribe(setVisible), []);
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="simulated-ad">
      <Text style={styles.text}>Simulated interstitial</Text>
      <Pressable
        onPress={() => simulatedAdScreen.close()}
        testID="simulated-ad-close"
        accessibilityRole="button"
        style={styles.close}
      >
        <Text style={styles.text}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: GlobalStyles.colors.simulatedAd,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  text: { color: GlobalStyles.colors.primary500, fontSize: 20 },
  close: {
    marginTop: 24,
    padding: 16,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.primary500,
    borderRadius: 6,
  },
});
