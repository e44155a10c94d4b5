import { useEffect, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { Countdown, CountdownTick } from '../../../game/countdown';

export type DigitsProps = {
  countdown: Countdown;
  timeUp: boolean;
  color: string;
  roundTime: number | undefined;
  /** Given each frame's reading of the clock; true once the time is up, and the frames stop. */
  onFrame: (tick: CountdownTick) => boolean;
  /** Where the platform can draw the end before React renders it, it does so through this. */
  ref?: Ref<DigitsHandle>;
};

export type DigitsHandle = {
  /** Shows 00:00 in the end colour at once; React's render of the time-up follows. */
  showEnd: (color: string) => void;
};

export const digitStyles = StyleSheet.create({
  time: { marginTop: 24, fontVariant: ['tabular-nums'] },
  clock: { fontSize: 48 },
  fraction: { fontSize: 32, opacity: 0.7 },
  // Faded, the red hundredths would fall below 3:1 on the background.
  fractionAtTimeUp: { opacity: 1 },
});

/**
 * Runs `show` with the hundredths left at every frame until the time is up (then once with 0).
 * `onFrame` is asked first at each frame and ends the loop once it says the time is up.
 */
export function useCountdownFrames(
  { countdown, timeUp, onFrame }: Pick<DigitsProps, 'countdown' | 'timeUp' | 'onFrame'>,
  show: (remainingHundredths: number) => void,
) {
  useEffect(() => {
    if (timeUp) {
      show(0);
      return;
    }
    let frame = requestAnimationFrame(function drawFrame() {
      // One reading of the clock a frame serves both the end check and the digits.
      const tick = countdown.tick();
      if (onFrame(tick)) return;
      show(tick.remainingHundredths);
      frame = requestAnimationFrame(drawFrame);
    });
    return () => cancelAnimationFrame(frame);
  }, [countdown, onFrame, show, timeUp]);
}
