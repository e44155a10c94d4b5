/*
 * Checks the vibration pattern chosen for a platform and that time-up signals fail quietly. The
 * pattern is fixed when the module loads, so patternOn loads a new copy per platform, while the
 * other tests use the copy imported here.
 */
import { createAudioPlayer } from 'expo-audio';
import { Platform, Vibration } from 'react-native';

import { playAlarm } from './alarmSound';
import { TIME_UP_VIBRATION, vibrateTimeUp } from './timeUpSignal';

/**
 * Inside isolateModules both requires share one new registry, so the Platform changed here is the
 * one timeUpSignal reads as it loads. Changing it after the load would leave the pattern as it
 * was.
 */
function patternOn(os: typeof Platform.OS): number[] {
  let pattern: number[] = [];
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy read on another platform */
    const platform = require('react-native').Platform;
    const original = platform.OS;
    platform.OS = os;
    try {
      pattern = require('./timeUpSignal').TIME_UP_VIBRATION;
    } finally {
      // Put back even if the require throws.
      platform.OS = original;
    }
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return pattern;
}

describe('the time-up signal', () => {
  // Clears recorded calls but keeps mock implementations, so the counts of one below start from
  // zero.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    // Pause, buzz.
    ['android', [1000, 2000]],
    // Pauses before fixed 400 ms buzzes: the first at 1 s, the last ending at 3 s.
    ['ios', [1000, 400, 400, 400, 400]],
    // Buzz, pause, buzz.
    ['web', [0, 1000, 2000]],
  ] as const)('pauses 1 s, then vibrates about 2 s on %s', (os, pattern) => {
    expect(patternOn(os)).toEqual(pattern);
  });

  it('vibrates with the pattern of the platform', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    vibrateTimeUp();
    expect(vibrate).toHaveBeenCalledWith(TIME_UP_VIBRATION);
  });

  it('plays the alarm once', () => {
    playAlarm();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(jest.mocked(createAudioPlayer).mock.results[0]?.value.play).toHaveBeenCalledTimes(1);
  });

  it('lets a failing vibration or sound change nothing else', () => {
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {
      throw new Error('no vibrator');
    });
    // Once only, so the throwing player does not outlast this call.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(() => vibrateTimeUp()).not.toThrow();
    expect(playAlarm()).toBeNull();
  });
});
