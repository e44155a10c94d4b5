import { StyleSheet } from 'react-native';

import type { Countdown } from './countdown';

export type DigitsProps = {
  countdown: Countdown;
  timeUp: boolean;
  color: string;
  roundTime: number | undefined;
  /** Asked at every frame; true once the time is up, and the frames stop. */
  onFrame: () => boolean;
};

export const digitStyles = StyleSheet.create({
  time: { marginTop: 24, fontVariant: ['tabular-nums'] },
  clock: { fontSize: 48 },
  fraction: { fontSize: 32, opacity: 0.7 },
  // Faded, the red hundredths would fall below 3:1 on the background.
  fractionAtTimeUp: { opacity: 1 },
});
