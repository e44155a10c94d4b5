// Native modules that crash or need a device under jest are mocked here, in one place.
import { Animated } from 'react-native';

import { initLocalization } from './src/core/localization';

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
