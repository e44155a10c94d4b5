/*
 * Shows the time left of a round and signals its end. On mount one effect creates the countdown,
 * keeps the screen awake and polls the countdown by interval; each tick goes into state, from
 * which the digits are formatted and drawn. The tick that reports time-up ends the polling,
 * switches the colour and starts the vibration and the alarm. Unmounting clears the interval,
 * releases the wake lock and removes the alarm if there is one.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '../ui/GlobalStyles';
import { FontAwesome5 } from '../ui/icons';
import { Countdown, formatCountdown, startSeconds } from './countdown';
import { playAlarm } from './alarmSound';
import type { AlarmSound } from './alarmSoundTypes';
import { holdScreenAwake } from './screenWakeLock';
import { vibrateTimeUp as defaultVibrate } from './timeUpSignal';

const TICK_MS = 10;

type Props = {
  roundTime: number | undefined;
  /** Monotonic milliseconds; injectable for tests. */
  now?: () => number;
  vibrate?: () => void;
  playSound?: () => AlarmSound | null;
};

const monotonicNow = () => performance.now();

export function Timer({
  roundTime,
  now = monotonicNow,
  vibrate = defaultVibrate,
  playSound = playAlarm,
}: Props) {
  const { t } = useTranslation();
  const [remainingHundredths, setRemainingHundredths] = useState<number | null>(null);
  const [timeUp, setTimeUp] = useState(false);

  useEffect(() => {
    const countdown = new Countdown(roundTime, now);
    const releaseWakeLock = holdScreenAwake('countdown');
    // Kept in the effect's closure so the cleanup can reach an alarm that started long after the
    // effect ran; null until time-up, or when playSound gives none.
    let sound: AlarmSound | null = null;
    const interval = setInterval(() => {
      const tick = countdown.tick();
      if (tick.timeUp) {
        // Stopped first, so no later tick can vibrate or start the alarm a second time.
        clearInterval(interval);
        setRemainingHundredths(0);
        setTimeUp(true);
        vibrate();
        sound = playSound();
        return;
      }
      setRemainingHundredths(tick.remainingHundredths);
    }, TICK_MS);
    return () => {
      clearInterval(interval);
      releaseWakeLock();
      sound?.remove();
    };
    // The countdown starts once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const color = timeUp ? GlobalStyles.colors.error500 : GlobalStyles.colors.primary500;
  // Before the first tick there is no remaining value, so the start time is shown. The test is for
  // null because 0 is a real value, the one shown at time-up.
  const { clock, fraction } = formatCountdown(
    remainingHundredths === null
      ? { seconds: startSeconds(roundTime) }
      : { hundredths: remainingHundredths },
  );

  return (
    <View style={styles.column}>
      <Text style={GlobalStyles.styles.heading}>{t('timeLeft')}</Text>
      <FontAwesome5 name="stopwatch" size={80} color={color} testID="timer-stopwatch" />
      <Text style={styles.time}>
        <Text style={[styles.clock, { color }]} testID="timer-clock">
          {clock}
        </Text>
        <Text style={[styles.fraction, { color }]} testID="timer-fraction">
          {fraction}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  time: { marginTop: 24, fontVariant: ['tabular-nums'] },
  clock: { fontSize: 48 },
  fraction: { fontSize: 32, opacity: 0.7 },
});
