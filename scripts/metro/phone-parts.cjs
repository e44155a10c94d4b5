// Packages whose root module brings far more than the phone app uses. The phone bundle
// (metro.config.js) resolves their import, from the importers named here, to a module in
// phone-parts/ that takes only the parts used from the package's own files; the phone tests
// (jest.config.js) take the same modules. The web build resolves every package as it is.
const { join, sep } = require('node:path');

const ROOT = join(__dirname, '../..');
const inPackage = (name, file = '') => join(ROOT, 'node_modules', name, file);
const APP_SOURCE = join(ROOT, 'src') + sep;
const NATIVE_STACK = inPackage('@react-navigation/native-stack') + sep;
const ELEMENTS = inPackage('@react-navigation/elements') + sep;
const NAVIGATION_NATIVE = inPackage('@react-navigation/native') + sep;
const NAVIGATION_CORE = inPackage('@react-navigation/core') + sep;

const PHONE_PARTS = [
  { module: 'react-native-google-mobile-ads', file: 'google-mobile-ads.js', from: [APP_SOURCE] },
  {
    module: '@iabtcf/core',
    file: 'iabtcf-core.js',
    from: [inPackage('react-native-google-mobile-ads', 'src') + sep],
  },
  {
    module: '@react-navigation/native',
    file: 'navigation-native.js',
    from: [APP_SOURCE, NATIVE_STACK, ELEMENTS],
  },
  { module: '@react-navigation/core', file: 'navigation-core.js', from: [NAVIGATION_NATIVE] },
  { module: '@react-navigation/routers', file: 'navigation-routers.js', from: [NAVIGATION_CORE] },
  { module: '@react-navigation/elements', file: 'navigation-elements.js', from: [NATIVE_STACK] },
  { module: 'react-native-screens', file: 'screens.js', from: [NATIVE_STACK] },
  { module: 'color', file: 'color.js', from: [NATIVE_STACK] },
  { module: 'expo-audio', file: 'expo-audio.js', from: [APP_SOURCE] },
  {
    module: '@react-native-firebase/app/dist/module/internal',
    file: 'firebase-internal.js',
    from: [inPackage('@react-native-firebase/analytics') + sep],
  },
].map((part) => ({ ...part, file: join(__dirname, 'phone-parts', part.file) }));

const PHONES = new Set(['android', 'ios']);

/** The parts module that stands for `moduleName` imported by `importer`, if any. */
function phonePartFor(importer, moduleName, platform) {
  if (!PHONES.has(platform)) return undefined;
  const part = PHONE_PARTS.find(
    ({ module, from }) => module === moduleName && from.some((dir) => importer.startsWith(dir)),
  );
  return part?.file;
}

/** jest's `moduleNameMapper` for the phone project: every import of these packages. */
const phonePartsForJest = Object.fromEntries(
  PHONE_PARTS.map(({ module, file }) => [`^${module.replace(/[/.]/g, '\\$&')}$`, file]),
);

module.exports = { PHONE_PARTS, phonePartFor, phonePartsForJest };
