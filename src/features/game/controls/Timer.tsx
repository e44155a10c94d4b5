import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../locale/localization';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../ui/theme/GlobalStyles';
import { FontAwesome5 } from '../../../ui/icons';
import { LiveAnnouncement } from '../../../ui/LiveAnnouncement';
import { ScreenHeading } from '../../../ui/ScreenHeading';
import { Countdown, type CountdownTick } from '../../../game/countdown';
import type { DigitsHandle } from './countdownDigitsShared';
import { CountdownDigits } from './CountdownDigits';
import { TimeUpBanner } from './TimeUpBanner';

type Props = {
  roundTime: number | undefined;
  /** Monotonic milliseconds; injectable for tests. */
  now?: () => number;
  /**
   * Time-up, once, in a task of its own right after the end is drawn: the screen gives the
   * signal (vibration, the alarm).
   */
  onTimeUp: () => void;
  /** The phone signals time-up by vibrating; where it cannot, a large panel shows it. */
  timeUpFelt: boolean;
};

const monotonicNow = () => performance.now();
const END_COLOR = GlobalStyles.colors.error500;

/**
 * The countdown screen. The end comes from a one-shot timer set for the exact moment, so it is
 * on time even where frames stop (a background tab); the digits follow the frames on their own,
 * and nothing else here redraws until the time is up.
 */
export function Timer({ roundTime, now = monotonicNow, onTimeUp, timeUpFelt }: Props) {
  const { t } = useTranslation();
  const [countdown] = useState(() => new Countdown(roundTime, now));
  const [timeUp, setTimeUp] = useState(false);
  const signalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ended = useRef(false);
  const digits = useRef<DigitsHandle>(null);
  const latestOnTimeUp = useRef(onTimeUp);
  useEffect(() => {
    latestOnTimeUp.current = onTimeUp;
  }, [onTimeUp]);

  // Whichever sees it first, the end timer or a frame, ends the game; the clock decides. True
  // once the game has ended, so no frame goes on after it.
  const endIfTimeUp = useCallback(
    (tick: CountdownTick = countdown.tick()) => {
      if (ended.current) return true;
      if (!tick.timeUp) return false;
      ended.current = true;
      digits.current?.showEnd(END_COLOR);
      setTimeUp(true);
      // The signal follows in a task of its own, so the render of the end waits for nothing.
      signalTimer.current = setTimeout(() => {
        signalTimer.current = null;
        latestOnTimeUp.current();
      }, 0);
      return true;
    },
    [countdown],
  );

  // The clock starts once the digits are in place, before the screen is painted: the players
  // get the whole time they are shown.
  useLayoutEffect(() => countdown.start(), [countdown]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const waitForEnd = () => {
      // A timer may fire a little early: then it waits for the rest.
      timer = setTimeout(() => {
        endIfTimeUp();
        if (!ended.current) waitForEnd();
      }, countdown.msUntilTimeUp() + 1);
    };
    waitForEnd();
    return () => {
      clearTimeout(timer);
      if (signalTimer.current) clearTimeout(signalTimer.current);
    };
  }, [countdown, endIfTimeUp]);

  const color = timeUp ? END_COLOR : GlobalStyles.colors.primary500;

  return (
    <View style={styles.column}>
      <ScreenHeading autoFocus>{t('timeLeft')}</ScreenHeading>
      <FontAwesome5 name="stopwatch" size={80} color={color} testID="timer-stopwatch" />
      <CountdownDigits
        countdown={countdown}
        timeUp={timeUp}
        color={color}
        roundTime={roundTime}
        onFrame={endIfTimeUp}
        ref={digits}
      />
      {/* Where time-up cannot be felt, it has to be seen from across the table. */}
      {timeUp && !timeUpFelt && <TimeUpBanner message={t('timesUp')} />}
      <LiveAnnouncement message={timeUp ? t('timesUp') : ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
