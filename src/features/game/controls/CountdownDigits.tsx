import { memo, useCallback, useState } from 'react';
import { Text } from 'react-native';

import { formatCountdown, startSeconds } from '../../../game/countdown';
import {
  digitStyles as styles,
  RUNNING_COLOR,
  TIME_UP_COLOR,
  useCountdownDigits,
  type DigitsProps,
} from './countdownDigitsShared';

/**
 * Minutes, seconds and hundredths, written at most once per frame and only when they change:
 * a screen shows no more than its frames, so more writes would be work nobody sees.
 */
export const CountdownDigits = memo(function CountdownDigits({
  countdown,
  roundTime,
}: DigitsProps) {
  const [remainingHundredths, setRemainingHundredths] = useState<number | null>(null);
  const [ended, setEnded] = useState(countdown.hasEnded);

  // React skips the render when the value is the one already shown.
  const showEnd = useCallback(() => setEnded(true), []);
  useCountdownDigits(countdown, setRemainingHundredths, showEnd);

  const { clock, fraction } = formatCountdown(
    ended
      ? { hundredths: 0 }
      : remainingHundredths === null
        ? { seconds: startSeconds(roundTime) }
        : { hundredths: remainingHundredths },
  );
  const color = ended ? TIME_UP_COLOR : RUNNING_COLOR;

  return (
    <Text style={styles.time}>
      <Text style={[styles.clock, { color }]} testID="timer-clock">
        {clock}
      </Text>
      <Text
        style={[styles.fraction, ended && styles.fractionAtTimeUp, { color }]}
        testID="timer-fraction"
      >
        {fraction}
      </Text>
    </Text>
  );
});
