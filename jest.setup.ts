// Native modules that crash or need a device under jest are mocked here, in one place.
import { format } from 'node:util';
import { Animated } from 'react-native';

import { initLocalization } from './src/locale/localization';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }],
}));

initLocalization('en');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so glyphs draw in the first frame as they do once cached.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Native-driven animations run off the JS thread, so under jest their values would never move;
// springs run frame by frame in JS here, on jest's clock.
// react-native's types mark Animated's members read-only; the object itself stays writable.
const nativeSpring = Animated.spring;
(Animated as { spring: typeof Animated.spring }).spring = ((value, config) =>
  nativeSpring(value, { ...config, useNativeDriver: false })) as typeof Animated.spring;

// React Native's StatusBar (under expo-status-bar) batches its updates with setImmediate; made
// under a test's fake timers, that batch is left to the real timers once the test ends, and in
// one process (`--runInBand`, a CI runner's worker) every later suite's cleanup then waits for it
// until its hooks time out. No test reads the status bar: it draws nothing under jest.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

// React 19.3's renderer warns once per component class that calls findNodeHandle inside
// StrictMode: expo-modules-core 58 (its view adapter, as ExpoLinearGradient) and
// react-native-screens 4.30 (RNSScreen) still do, in their own componentDidMount. Library code
// that no test can change; every other console error still shows.
const LIBRARY_NOISE =
  /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of (ViewManagerAdapter_\w+|RNSScreen) /;
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  // React writes the warning as a format string with its names as arguments.
  if (LIBRARY_NOISE.test(format(...args))) return;
  consoleError(...args);
};
