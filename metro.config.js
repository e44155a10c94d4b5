// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_TEST_SWITCHES is inlined into the code at transform time, but Metro's cache key
// does not see it: without this, the shipping web build could reuse transforms made for the
// browser-test build (or the other way round).
// The same goes for tree shaking, which the web export turns on: the transforms it needs keep
// their imports for the serializer, and must not be mixed with the ones of a plain build.
config.cacheVersion = [
  config.cacheVersion ?? '',
  `test-switches=${process.env.EXPO_PUBLIC_TEST_SWITCHES ?? ''}`,
  `tree-shaking=${process.env.EXPO_UNSTABLE_TREE_SHAKING ?? ''}`,
].join(':');

module.exports = config;
