import { Platform, Vibration } from 'react-native';

// A pause of 1 s, then about 2 s of vibration, read the way each platform reads a pattern:
// Android as pause, buzz; the browser as buzz, pause, buzz (so a buzz of no length first);
// iOS as pauses before fixed buzzes of about 400 ms, so a run of five fills the two seconds.
const PATTERNS: Partial<Record<typeof Platform.OS, number[]>> = {
  web: [0, 1000, 2000],
  ios: [1000, 400, 400, 400, 400],
};

export const TIME_UP_VIBRATION = PATTERNS[Platform.OS] ?? [1000, 2000];

/** Whether time-up can be felt: every phone app can; a browser only with `navigator.vibrate`. */
export function canVibrate(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

export function vibrateTimeUp(): void {
  try {
    Vibration.vibrate(TIME_UP_VIBRATION);
  } catch {
    // Devices and browsers without vibration simply stay still.
  }
}
