// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_TEST_SWITCHES is inlined into the code at transform time, but Metro's cache key
// does not see it: without this, the shipping web build could reuse transforms made for the
// browser-test build (or the other way round).
config.cacheVersion = `${config.cacheVersion ?? ''}:test-switches=${
  process.env.EXPO_PUBLIC_TEST_SWITCHES ?? ''
}`;

module.exports = config;
