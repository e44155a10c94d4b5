/*
 * Checks the vibration and the alarm at time-up, including that a failure in either is swallowed.
 */
import { createAudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';

import { playSound, vibrateTimeUp } from './timeUpSignal';

describe('the time-up signal', () => {
  // Clears the recorded calls, so the count of one player below does not include other tests'
  // calls.
  beforeEach(() => jest.clearAllMocks());

  it('pauses 1 s, then vibrates for 2 s', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    vibrateTimeUp();
    expect(vibrate).toHaveBeenCalledWith([1000, 2000]);
  });

  it('plays the alarm once', () => {
    const player = playSound();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(player?.play).toHaveBeenCalledTimes(1);
  });

  it('lets a failing vibration or sound change nothing else', () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
      throw new Error('no vibrator');
    });
    // Throws for one call only, the playSound below, which then returns null.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(() => vibrateTimeUp()).not.toThrow();
    expect(playSound()).toBeNull();
  });
});
