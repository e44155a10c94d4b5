import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { simulatedAdScreen } from './simulatedAdScreen';
import { GlobalStyles } from '../../ui/theme/GlobalStyles';

/** The browser tests' interstitial: covers the whole app until its button closes it. */
function TestInterstitial() {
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

/**
 * Only a build for the browser tests draws it: the flag is read here, not imported, so it is
 * inlined at build time and any other build drops the component and its styles.
 */
export const SimulatedAdOverlay =
  process.env.EXPO_PUBLIC_TEST_SWITCHES === '1' ? TestInterstitial : () => null;

// Plain objects, not a sheet created when the file runs, so a build without the switches drops them.
const styles = {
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
  text: { color: GlobalStyles.colors.text, fontSize: GlobalStyles.fontSizes.lg },
  close: {
    marginTop: GlobalStyles.spacing.xl,
    padding: GlobalStyles.spacing.md,
    borderWidth: 1,
    borderColor: GlobalStyles.colors.text,
    borderRadius: 6,
  },
} as const;
