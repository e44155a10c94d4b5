const { phonePartsForJest } = require('./scripts/metro/phone-parts.cjs');

// Two projects: the code as phones run it, and the browser platform files (`name.web.ts(x)`) as the web
// build runs them, each tested in a `name.web.test.ts(x)` beside it.
const shared = {
  // Spies, mocked implementations and recorded calls end with their test: none leaks into the next.
  clearMocks: true,
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    // The packages the app has that ship untranspiled source (React Native's, Expo's, the
    // navigators', the vendor SDKs').
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-firebase)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-google-mobile-ads))',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'phones',
      preset: 'jest-expo',
      // The packages as the phone bundle takes them (metro.config.js).
      moduleNameMapper: phonePartsForJest,
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/app-config/**/*.test.js',
        '<rootDir>/scripts/metro/*.test.js',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/scripts/metro/*.test.ts'],
    },
  ],
};
