import { memo, useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';

import { formatCountdown, startSeconds } from './countdown';
import {
  digitStyles as styles,
  useCountdownFrames,
  type DigitsProps,
} from './countdownDigitsShared';

/**
 * The browser: at each frame the digits' text is written straight into the page, and only when
 * it changed, as a hand-written page would; React draws them once and then only for a change
 * of colour, so a running countdown costs about what the text itself costs.
 */
export const CountdownDigits = memo(function CountdownDigits({
  countdown,
  timeUp,
  color,
  roundTime,
  onFrame,
}: DigitsProps) {
  const clockNode = useRef<HTMLElement | null>(null);
  const fractionNode = useRef<HTMLElement | null>(null);
  // The text React draws: the start value, kept so no later drawing writes over the frames'.
  const [start] = useState(() => formatCountdown({ seconds: startSeconds(roundTime) }));

  const shown = useRef('');
  const write = useCallback((hundredths: number) => {
    const { clock, fraction } = formatCountdown({ hundredths });
    if (clock + fraction === shown.current) return;
    shown.current = clock + fraction;
    if (clockNode.current) clockNode.current.textContent = clock;
    if (fractionNode.current) fractionNode.current.textContent = fraction;
  }, []);
  useCountdownFrames({ countdown, timeUp, onFrame }, write);

  return (
    <Text style={styles.time}>
      <Text ref={clockNode as never} style={[styles.clock, { color }]} testID="timer-clock">
        {start.clock}
      </Text>
      <Text
        ref={fractionNode as never}
        style={[styles.fraction, timeUp && styles.fractionAtTimeUp, { color }]}
        testID="timer-fraction"
      >
        {start.fraction}
      </Text>
    </Text>
  );
});
