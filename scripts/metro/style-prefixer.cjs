// react-native-web's style compiler imports its prefixer by a relative path: the web export
// (metro.config.js) and the prerender's Node bundle (prerender-first-frame.mjs) both point that
// import at the app's own prefixer by this one rule, so the prerender's rules are the app's.
const { join } = require('node:path');

const OWN_STYLE_PREFIXER = join(__dirname, 'prefixStyles.ts');

// The browser build of react-native-web, and its CommonJS build that Node takes.
const COMPILER =
  /[\\/]react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]/;
const PREFIXER_IMPORT = /(^|\/)modules\/prefixStyles$/;

function isStylePrefixerImport(importer, moduleName) {
  return COMPILER.test(importer) && PREFIXER_IMPORT.test(moduleName);
}

module.exports = { OWN_STYLE_PREFIXER, PREFIXER_IMPORT, isStylePrefixerImport };
