// One rule for the phone bundle and the phone tests: the app's import of the ad SDK takes the
// parts the app uses (google-mobile-ads-parts.js), not the SDK's root module.
const { join, sep } = require('node:path');

const GOOGLE_MOBILE_ADS_PARTS = join(__dirname, 'google-mobile-ads-parts.js');
const APP_SOURCE = join(__dirname, '../../src') + sep;

function isAppImportOfGoogleMobileAds(importer, moduleName) {
  return moduleName === 'react-native-google-mobile-ads' && importer.startsWith(APP_SOURCE);
}

module.exports = { GOOGLE_MOBILE_ADS_PARTS, isAppImportOfGoogleMobileAds };
