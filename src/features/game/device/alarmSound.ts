import { createAudioPlayer } from 'expo-audio';

import type { AlarmSound, PreparedAlarm } from './alarmSoundTypes';

const TIMES_UP_SOUND = require('../../../../assets/sounds/times-up.wav');

/**
 * Loads and plays the alarm once. A sound that cannot be loaded or played changes nothing
 * else about the end of the game, so every failure stops here.
 */
export function playAlarm(): AlarmSound | null {
  try {
    const player = createAudioPlayer(TIMES_UP_SOUND);
    player.play();
    return player;
  } catch {
    return null;
  }
}

/** Phones read the sound from the app's own files: nothing to fetch ahead. */
export function loadAlarm(): Promise<string | null> {
  return Promise.resolve(null);
}

/** Phones play sound without a tap: the alarm is loaded only when it sounds. */
export function prepareAlarm(): PreparedAlarm {
  return { play: playAlarm, release: () => {} };
}
