import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { GlobalStyles, MAX_FONT_SCALE } from '../../../ui/theme/GlobalStyles';
import { useReducedMotion } from '../../../ui/useReducedMotion';

/** One slow swell and fade: well under the three flashes a second that can trigger seizures. */
const HALF_PULSE_MS = 700;

type Props = { message: string };

/**
 * Time-up, hard to miss on a phone lying on the table that cannot vibrate (iPhones in a
 * browser): a large red panel that glows slowly, or stands still where motion is reduced.
 * The live region already announces it, so screen readers skip the panel.
 */
export function TimeUpBanner({ message }: Props) {
  const reduceMotion = useReducedMotion();
  const [glow] = useState(() => new Animated.Value(1));

  useEffect(() => {
    glow.setValue(1);
    if (reduceMotion) return;
    const step = (toValue: number) =>
      Animated.timing(glow, {
        toValue,
        duration: HALF_PULSE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([step(0.45), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [glow, reduceMotion]);

  return (
    <Animated.View
      style={[styles.banner, { opacity: glow }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="time-up-banner"
    >
      <Text style={styles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {message.toUpperCase()}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: GlobalStyles.spacing.xl,
    paddingVertical: GlobalStyles.spacing.md,
    paddingHorizontal: GlobalStyles.spacing.xl,
    borderRadius: GlobalStyles.radius.smallRadius * 2,
    borderWidth: 4,
    borderColor: GlobalStyles.colors.text,
    backgroundColor: GlobalStyles.colors.timeUp,
  },
  text: {
    color: GlobalStyles.colors.text,
    fontSize: GlobalStyles.fontSizes.display1,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
