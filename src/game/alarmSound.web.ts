import { Asset } from 'expo-asset';

import type { AlarmSound } from './alarmSoundTypes';

const TIMES_UP_SOUND = require('../../assets/sounds/times-up.wav');

/**
 * The browser plays the alarm through a plain audio element. Its play() promise rejects when
 * the file cannot load or when the game is left while it starts (a pause interrupts it): both
 * are caught, so time-up and New game never raise an error in the page.
 */
export function playAlarm(): AlarmSound | null {
  try {
    const audio = new Audio(Asset.fromModule(TIMES_UP_SOUND).uri);
    audio.play()?.catch(() => {});
    return {
      remove: () => {
        audio.pause();
        audio.removeAttribute('src');
      },
    };
  } catch {
    return null;
  }
}
