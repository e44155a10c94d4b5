import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { Countdown } from '../../../game/countdown';
import { GlobalStyles } from '../../../ui/theme/GlobalStyles';

export type DigitsProps = {
  countdown: Countdown;
  roundTime: number | undefined;
};

export const RUNNING_COLOR = GlobalStyles.colors.text;
export const TIME_UP_COLOR = GlobalStyles.colors.timeUp;

export const digitStyles = StyleSheet.create({
  time: { marginTop: GlobalStyles.spacing.xl, fontVariant: ['tabular-nums'] },
  clock: { fontSize: GlobalStyles.fontSizes.display3 },
  fraction: { fontSize: GlobalStyles.fontSizes.display1, opacity: 0.7 },
  // Faded, the red hundredths would fall below 3:1 on the background.
  fractionAtTimeUp: { opacity: 1 },
});

/**
 * The digits hear the countdown themselves: `show` with the hundredths left at each frame, and
 * `showEnd` once, in the task that saw the end, before anything else hears of it.
 */
export function useCountdownDigits(
  countdown: Countdown,
  show: (remainingHundredths: number) => void,
  showEnd: () => void,
) {
  useEffect(() => countdown.listen({ onFrame: show, onEnd: showEnd }), [countdown, show, showEnd]);
}
