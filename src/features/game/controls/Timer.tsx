import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../locale/localization';
import { StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../../ui/icons';
import { LiveAnnouncement } from '../../../ui/LiveAnnouncement';
import { ScreenHeading } from '../../../ui/ScreenHeading';
import { LAYOUT_ONLY, layoutOnlyStyles } from '../../../ui/theme/layoutOnly';
import { Countdown } from '../../../game/countdown';
import { RUNNING_COLOR, TIME_UP_COLOR } from './countdownDigitsShared';
import { CountdownDigits } from './CountdownDigits';
import { frameClock } from './frameClock';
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

/**
 * The countdown screen. The countdown owns its end (a one-shot timer set for the moment, so it
 * is on time even where frames stop, as in a background tab); the digits hear its frames and
 * its end themselves, and nothing here redraws until the time is up.
 */
export function Timer({ roundTime, now = monotonicNow, onTimeUp, timeUpFelt }: Props) {
  const { t } = useTranslation();
  const [countdown] = useState(() => new Countdown(roundTime, now));
  const [timeUp, setTimeUp] = useState(false);
  const latestOnTimeUp = useRef(onTimeUp);
  useEffect(() => {
    latestOnTimeUp.current = onTimeUp;
  }, [onTimeUp]);

  // The clock starts once the digits are in place, before the screen is painted: the players
  // get the whole time they are shown.
  useLayoutEffect(() => countdown.start(), [countdown]);

  // The digits' own effect ran first, so they hear the end before this screen does.
  useEffect(() => {
    let signalTimer: ReturnType<typeof setTimeout> | undefined;
    const unlisten = countdown.listen({
      onEnd() {
        setTimeUp(true);
        // The signal follows in a task of its own, so the render of the end waits for nothing.
        signalTimer = setTimeout(() => latestOnTimeUp.current(), 0);
      },
    });
    const stop = countdown.run(frameClock);
    return () => {
      unlisten();
      stop();
      clearTimeout(signalTimer);
    };
  }, [countdown]);

  const color = timeUp ? TIME_UP_COLOR : RUNNING_COLOR;

  return (
    <View style={styles.column}>
      <ScreenHeading autoFocus style={layoutOnlyStyles.unlayered}>
        {t('timeLeft')}
      </ScreenHeading>
      <FontAwesome5
        name="stopwatch"
        size={80}
        color={color}
        style={layoutOnlyStyles.unlayered}
        testID="timer-stopwatch"
      />
      <CountdownDigits countdown={countdown} roundTime={roundTime} />
      {/* Where time-up cannot be felt, it has to be seen from across the table. */}
      {timeUp && !timeUpFelt && <TimeUpBanner message={t('timesUp')} />}
      <LiveAnnouncement message={timeUp ? t('timesUp') : ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The live region is placed absolutely but drawn nowhere: no box need hold its place.
  column: { alignItems: 'center', ...LAYOUT_ONLY },
});
