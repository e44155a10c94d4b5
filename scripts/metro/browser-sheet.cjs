// react-native-web's style sheet set-up imports its ordered sheet by a relative path: the web
// export (metro.config.js) points that import at the app's own, which leaves out the rules the
// browser would refuse (browserOrderedSheet.ts).
const { join } = require('node:path');

const BROWSER_ORDERED_SHEET = join(__dirname, 'browserOrderedSheet.ts');

const SHEET_SETUP =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;

function isOrderedSheetImport(importer, moduleName) {
  return SHEET_SETUP.test(importer) && moduleName === './createOrderedCSSStyleSheet';
}

module.exports = { BROWSER_ORDERED_SHEET, isOrderedSheetImport };
