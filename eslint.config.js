// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-switches/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'e2e-artifacts/*',
      'playwright-report/*',
      '.bench/*',
      '.native-export/*',
      'tsconfig*.json',
      '.scratch/*',
      'store-assets/*',
      '.node/*',
    ],
  },
  {
    // Promises nobody waits for, or handed where a plain callback is expected, lose their
    // errors: every one must be awaited, returned, or marked with `void` on purpose.
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts', 'e2e/**/*.ts', 'scripts/metro/*.ts'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.test.json', './tsconfig.web.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    // Node-side tooling: build scripts, test harnesses and their configs.
    files: ['scripts/**', 'e2e/**', 'app-config/**', '*.config.{js,ts}', 'jest.setup.ts'],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Playwright fixtures call their `use` argument, which is no React hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['app-config/**/*.test.js', 'scripts/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
]);
