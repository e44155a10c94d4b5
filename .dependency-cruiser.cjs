// The house rules for imports, checked by `npm run lint`: arrows point down the floors only
// (see ARCHITECTURE.md), no cycles, every package declared, vendor SDKs at the edge.
const SCREENS = '^src/(config/ConfigureGame|game/GameScreen|screens/[A-Za-z]+Screen)\\.tsx$';
const TESTS = '(\\.test\\.tsx?$|^src/test/)';
// The floors of ARCHITECTURE.md that sit inside the feature folders.
const LOGIC =
  '^src/(game/(roundSetup|countdown|seatHeading|countdownDigitsShared)|' +
  'services/ads/(InterstitialAdManager|setupAds|newGameGate)|' +
  'services/analytics/(analytics|analyticsConsent))\\.ts$';
const CONTROLS =
  '^src/(ui/.+|game/(Card|CardFlip|CardInstructions|Timer|TimeUpBanner|CountdownDigits)(\\.web)?\\.tsx|' +
  'config/(SettingTile|NumberInput|sections/SectionTile)\\.tsx|screens/LanguageDropdown\\.tsx)$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes two files one: split out what both need.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shell-on-top',
      severity: 'error',
      comment: 'Only the entry imports the shell in src/app: nothing looks back up at it.',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'screens-from-the-shell',
      severity: 'error',
      comment: 'A screen is opened by the route table in src/app, never imported by another floor.',
      from: { path: '^src/', pathNot: ['^src/app/', TESTS] },
      to: { path: SCREENS },
    },
    {
      name: 'controls-know-no-game',
      severity: 'error',
      comment: 'src/ui holds controls and the theme: they take props and import no game code.',
      from: { path: '^src/ui/' },
      to: { path: '^src/(app|config|game|screens|services)/' },
    },
    {
      name: 'core-stays-low',
      severity: 'error',
      comment:
        'src/core is logic and data every floor uses: it imports no screen, control or service.',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/(app|config|game|screens|services|ui)/' },
    },
    {
      name: 'logic-imports-no-component',
      severity: 'error',
      comment:
        'Logic is plain TypeScript over its inputs: no component, screen, control or shell code.',
      from: { path: LOGIC },
      to: { path: ['\\.tsx$', '^src/(app|config|screens|ui)/'] },
    },
    {
      name: 'controls-know-no-store-or-service',
      severity: 'error',
      comment: 'A control takes props: the settings store and the services reach it through them.',
      from: { path: CONTROLS },
      to: { path: '^src/(services/|core/settings/)' },
    },
    {
      name: 'web-never-imports-native',
      severity: 'error',
      comment: 'A browser twin runs where no native module exists: it never imports a phone file.',
      from: { path: '\\.web\\.tsx?$' },
      to: { path: '\\.native\\.tsx?$' },
    },
    {
      name: 'data-imports-no-code',
      severity: 'error',
      comment: 'The word catalogue and the text tables are data: they import only each other.',
      from: {
        path: '^src/(game/catalogue|core/i18n)/|^src/core/(languages|sections)\\.ts$',
        pathNot: TESTS,
      },
      to: {
        path: '^src/',
        pathNot: '^src/(game/catalogue|core/i18n|core/(languages|sections)\\.ts$)',
      },
    },
    {
      name: 'vendor-sdks-at-the-edge',
      severity: 'error',
      comment:
        'Only the phone adapters (src/services/**/*.native.ts) import an ads or analytics SDK.',
      from: { pathNot: ['^src/services/.+\\.native\\.ts$', '^__mocks__/', '\\.test\\.tsx?$'] },
      to: { path: 'node_modules/(react-native-google-mobile-ads|@react-native-firebase)/' },
    },
    {
      name: 'no-undeclared-packages',
      severity: 'error',
      comment: 'Every package the code imports is in package.json, not only there by chance.',
      from: { path: '^(src|e2e|scripts)/|^index\\.ts$' },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: { path: '^(src|e2e)/|^index\\.ts$' },
      to: { couldNotResolve: true },
    },
    {
      name: 'no-dev-packages-in-the-app',
      severity: 'error',
      comment: 'The shipped code needs only dependencies, never devDependencies.',
      from: { path: '^src/|^index\\.ts$', pathNot: [TESTS, '^src/test/'] },
      to: { dependencyTypes: ['npm-dev'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-switches|\\.bench|\\.scratch|\\.native-export)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      mainFields: ['types', 'typings', 'react-native', 'main', 'module'],
    },
  },
};
