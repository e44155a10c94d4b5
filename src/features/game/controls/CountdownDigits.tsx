import { memo, useState } from 'react';
import { Text } from 'react-native';

import { formatCountdown, startSeconds } from '../../../game/countdown';
import {
  digitStyles as styles,
  useCountdownFrames,
  type DigitsProps,
} from './countdownDigitsShared';

/**
 * Minutes, seconds and hundredths, written at most once per frame and only when they change:
 * a screen shows no more than its frames, so more writes would be work nobody sees.
 */
export const CountdownDigits = memo(function CountdownDigits({
  countdown,
  timeUp,
  color,
  roundTime,
  onFrame,
}: DigitsProps) {
  const [remainingHundredths, setRemainingHundredths] = useState<number | null>(null);

  // React skips the render when the value is the one already shown.
  useCountdownFrames({ countdown, timeUp, onFrame }, setRemainingHundredths);

  const { clock, fraction } = formatCountdown(
    timeUp
      ? { hundredths: 0 }
      : remainingHundredths === null
        ? { seconds: startSeconds(roundTime) }
        : { hundredths: remainingHundredths },
  );

  return (
    <Text style={styles.time}>
      <Text style={[styles.clock, { color }]} testID="timer-clock">
        {clock}
      </Text>
      <Text
        style={[styles.fraction, timeUp && styles.fractionAtTimeUp, { color }]}
        testID="timer-fraction"
      >
        {fraction}
      </Text>
    </Text>
  );
});
