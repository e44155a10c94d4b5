import { useCallback, useEffect, useRef } from 'react';

import { prepareAlarm } from './device/alarmSound';
import type { AlarmSound, PreparedAlarm } from './device/alarmSoundTypes';
import { holdScreenAwake } from './device/screenWakeLock';
import { canVibrate, vibrateTimeUp } from './device/timeUpSignal';

/**
 * What the phone does for the countdown, owned by the game screen: the screen kept awake while
 * the countdown shows, and at time-up the vibration and the alarm (the one readied in the last
 * card's tap, else one readied then). Leaving the countdown stops the sound.
 */
export function useCountdownDevice(countdownShows: boolean, alarm: PreparedAlarm | null) {
  const sound = useRef<AlarmSound | null>(null);
  const latestAlarm = useRef(alarm);
  useEffect(() => {
    latestAlarm.current = alarm;
  }, [alarm]);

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
    sound.current = (latestAlarm.current ?? prepareAlarm()).play();
  }, []);

  return { onTimeUp, timeUpFelt: canVibrate() };
}
