// The import rules, checked by `npm run lint`: imports point down the layers only (see
// ARCHITECTURE.md), and a file's folder says its layer, so a new file is held to its folder's
// rules from its first line. No cycles, every package declared, vendor SDKs at the edge.
const TESTS = '(\\.test\\.tsx?$|^src/test/)';
// A feature's screen and its dialogs stand at its top; its controls, logic and device helpers
// in sub-folders under them.
const FEATURE_TOP = '^src/features/[^/]+/([^/]+|editors/[^/]+)$';
/**
 * Folders held to two rules below, lower-layers-stay-low and logic-imports-no-component, so a
 * folder added here falls under both at once. The rules that name these folders as forbidden
 * targets, such as controls-know-no-game, spell out their own lists and need the same edit by
 * hand. The closing slash makes the match a whole folder name: src/settings/a.ts matches,
 * src/settingsOld/a.ts does not. Imports among the four folders pass both rules unless the target
 * is a .tsx file, and there GameSettingsContext.tsx is the one exception. src/game is not in the
 * list because game-rules-are-plain already limits it to named targets.
 */
const LOWER = '^src/(locale|navigation|settings|catalogue)/';

// An import is reported when it fits both the from and the to of a rule, and pathNot takes matches
// back out. In features-apart, $1 is the folder captured by from: src/features/a/x.ts may import
// src/features/a/logic/y.ts, but not src/features/b/logic/y.ts. Because of tsPreCompilationDeps,
// type-only imports count too. The order of extensions matters: an import of ./name finds
// name.native.ts before name.ts. The web config spreads this object, so a new rule here reaches
// both runs, while tsConfig, conditionNames, extensions and mainFields are replaced there and need
// their own edit.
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
      comment: 'Only the entry imports the shell (src/shell): nothing looks back up at it.',
      from: { path: '^src/', pathNot: '^src/shell/' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'features-apart',
      severity: 'error',
      comment:
        'A feature imports no other feature: what two share moves down a layer (ui, settings, locale, services).',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'screens-from-the-shell',
      severity: 'error',
      comment:
        "A feature's screen is opened by the route table in src/shell; inside the feature only the screen and its dialogs import each other.",
      from: { path: '^src/', pathNot: ['^src/shell/', FEATURE_TOP, TESTS] },
      to: { path: FEATURE_TOP },
    },
    {
      name: 'controls-know-no-game',
      severity: 'error',
      comment:
        'src/ui holds the common controls and the theme: they take props and import no game code.',
      from: { path: '^src/ui/' },
      to: { path: '^src/(shell|features|services|settings|navigation|catalogue)/' },
    },
    {
      name: 'lower-layers-stay-low',
      severity: 'error',
      comment:
        'Locale, navigation, settings and the catalogue are what every layer uses: they import no shell, feature, control or service.',
      from: { path: LOWER, pathNot: TESTS },
      to: { path: '^src/(shell|features|ui|services)/' },
    },
    {
      name: 'game-rules-are-plain',
      severity: 'error',
      comment:
        'src/game holds the rules of the game as plain TypeScript: it imports itself and data (the catalogue, the language table), no package, React, Expo, service, store or control.',
      from: { path: '^src/game/', pathNot: TESTS },
      to: { pathNot: ['^src/game/', '^src/catalogue/', '^src/locale/languages\\.ts$'] },
    },
    {
      name: 'page-programs-stand-alone',
      severity: 'error',
      comment:
        'src/shell/page holds the programs the page runs before the app (inline, and the start file): they import each other and the language pick, nothing of the app.',
      from: { path: '^src/shell/page/', pathNot: TESTS },
      to: { pathNot: ['^src/shell/page/', '^src/locale/pickBrowserLanguage\\.ts$'] },
    },
    {
      name: 'logic-imports-no-component',
      severity: 'error',
      comment:
        'Logic is plain TypeScript over its inputs: no component, screen, control or shell code.',
      from: { path: ['^src/features/[^/]+/logic/', LOWER], pathNot: TESTS },
      to: {
        path: [
          '\\.tsx$',
          '^src/(shell|ui)/',
          '^src/features/[^/]+/(controls|editors|device)/',
          FEATURE_TOP,
        ],
        pathNot: '^src/settings/GameSettingsContext\\.tsx$',
      },
    },
    {
      name: 'logic-is-plain',
      severity: 'error',
      comment:
        "A feature's logic is plain TypeScript over its inputs: no React, no React Native, no Expo module and no service; a hook or a style sheet belongs with its component.",
      from: { path: '^src/features/[^/]+/logic/', pathNot: TESTS },
      to: {
        path: [
          '^node_modules/(react|react-native|react-dom|expo[^/]*|@expo/[^/]+|@react-navigation/[^/]+)/',
          '^src/services/',
        ],
      },
    },
    {
      name: 'controls-know-no-store-or-service',
      severity: 'error',
      comment:
        'A control takes props: the settings store and the services reach it through them. It may answer the system back (an open list closes).',
      from: { path: '^src/(ui|features/[^/]+/controls)/' },
      to: {
        path: '^src/(services|settings|navigation|shell)/',
        pathNot: '^src/navigation/useBrowserBack(\\.web)?\\.ts$',
      },
    },
    {
      name: 'controls-drive-no-device',
      severity: 'error',
      comment:
        'The screen owns the phone (wake lock, vibration, sound): a control says when, through its props, and imports no device helper.',
      from: { path: '^src/features/[^/]+/controls/', pathNot: TESTS },
      to: { path: '^src/features/[^/]+/device/' },
    },
    {
      name: 'services-know-no-screen',
      severity: 'error',
      comment: 'Services sit under the features: they import no feature, screen or shell code.',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/(shell|features)/' },
    },
    {
      name: 'web-never-imports-native',
      severity: 'error',
      comment:
        'A browser platform file runs where no native module exists: it never imports a phone file.',
      from: { path: '\\.web\\.tsx?$' },
      to: { path: '\\.native\\.tsx?$' },
    },
    {
      name: 'data-imports-no-code',
      severity: 'error',
      comment:
        'The word catalogue, the text tables and the language table are data: they import only each other.',
      from: { path: '^src/(catalogue/|locale/tables/|locale/languages\\.ts$)', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(catalogue/|locale/tables/|locale/languages\\.ts$)' },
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
