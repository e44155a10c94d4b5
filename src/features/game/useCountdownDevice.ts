import { useCallback, useEffect, useRef } from 'react';

import { loadAlarm, prepareAlarm } from './device/alarmSound';
import type { AlarmSound, PreparedAlarm } from './device/alarmSoundTypes';
import { holdScreenAwake } from './device/screenWakeLock';
import { canVibrate, vibrateTimeUp } from './device/timeUpSignal';

/**
 * What the phone does for a game, owned by the game screen: the alarm's bytes fetched while the
 * seats take their turns, the alarm readied in the last card's closing tap (browsers let sound
 * start only in a tap), the screen kept awake while the countdown shows, and at time-up the
 * vibration and the alarm (readied then where no tap readied it). Leaving stops the sound.
 */
export function useCountdownDevice(
  countdownShows: boolean,
  readyAlarm: () => PreparedAlarm = prepareAlarm,
) {
  const readied = useRef<PreparedAlarm | null>(null);
  const sound = useRef<AlarmSound | null>(null);

  useEffect(() => {
    void loadAlarm();
    return () => readied.current?.release();
  }, []);

  const readyAlarmOnce = useCallback(() => {
    readied.current ??= readyAlarm();
  }, [readyAlarm]);

  useEffect(() => {
    if (!countdownShows) return;
    const releaseWakeLock = holdScreenAwake('countdown');
    return () => {
      releaseWakeLock();
      sound.current?.remove();
      sound.current = null;
    };
  }, [countdownShows]);

  const onTimeUp = useCallback(() => {
    vibrateTimeUp();
    sound.current = (readied.current ?? readyAlarm()).play();
  }, [readyAlarm]);

  return { readyAlarmOnce, onTimeUp, timeUpFelt: canVibrate() };
}
