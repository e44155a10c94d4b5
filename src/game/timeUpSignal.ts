import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { Platform, Vibration } from 'react-native';

const TIMES_UP_SOUND = require('../../assets/sounds/times-up.wav');

// A pause of 1 s, then 2 s of vibration. The browser's pattern starts with a vibration, so
// there the pause is preceded by a vibration of no length.
export const TIME_UP_VIBRATION = Platform.OS === 'web' ? [0, 1000, 2000] : [1000, 2000];

export function vibrateTimeUp(): void {
  try {
    Vibration.vibrate(TIME_UP_VIBRATION);
  } catch {
    // Devices and browsers without vibration simply stay still.
  }
}

/**
 * Loads and plays the alarm once. A sound that cannot be loaded or played changes nothing
 * else about the end of the game, so every failure stops here.
 */
export function playSound(): AudioPlayer | null {
  try {
    const player = createAudioPlayer(TIMES_UP_SOUND);
    player.play();
    return player;
  } catch {
    return null;
  }
}
