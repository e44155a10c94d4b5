// Everything a publisher sets for a phone build comes from the environment (EAS environment
// variables, or the shell), so the code carries no ids of its own. A development build falls
// back to Google's public test ads; a production build (EAS_BUILD_PROFILE=production) must not
// ship them, nor ship without analytics, so it stops here with the list of what is missing.
const { existsSync } = require('node:fs');

/** Google's own publisher id: every test app id and test unit id carries it. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const TEST_IDS = {
  androidAppId: `${GOOGLE_TEST_PUBLISHER}~3347511713`,
  iosAppId: `${GOOGLE_TEST_PUBLISHER}~1458002511`,
  androidInterstitialUnitId: `${GOOGLE_TEST_PUBLISHER}/1033173712`,
  iosInterstitialUnitId: `${GOOGLE_TEST_PUBLISHER}/4411468910`,
};

const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

const ADMOB_VARIABLES = [
  ['androidAppId', 'ZORVAN_ADMOB_ANDROID_APP_ID', APP_ID, 'an AdMob app id'],
  ['iosAppId', 'ZORVAN_ADMOB_IOS_APP_ID', APP_ID, 'an AdMob app id'],
  [
    'androidInterstitialUnitId',
    'ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID',
    UNIT_ID,
    'an AdMob ad unit id',
  ],
  [
    'iosInterstitialUnitId',
    'ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID',
    UNIT_ID,
    'an AdMob ad unit id',
  ],
];

/**
 * Reads the release settings from `env`. Throws when the two Firebase paths are not set
 * together or the privacy policy's address is no https address, and for a production build
 * when an AdMob id is missing, malformed or Google's test id, or the Firebase files or the
 * policy's address are not given.
 */
function readReleaseSettings(env) {
  const production = env.EAS_BUILD_PROFILE === 'production';
  const problems = [];

  const admob = {};
  for (const [key, variable, shape, what] of ADMOB_VARIABLES) {
    const value = env[variable] || '';
    if (!production) {
      admob[key] = value || TEST_IDS[key];
      continue;
    }
    if (!value) problems.push(`${variable} is not set`);
    else if (value.startsWith(GOOGLE_TEST_PUBLISHER))
      problems.push(`${variable} is Google's test id`);
    else if (!shape.test(value)) problems.push(`${variable} is not ${what} (${value})`);
    admob[key] = value;
  }

  const googleServicesJson = env.ZORVAN_GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = env.ZORVAN_GOOGLE_SERVICE_INFO_PLIST || undefined;
  if (Boolean(googleServicesJson) !== Boolean(googleServiceInfoPlist)) {
    problems.push(
      'set both ZORVAN_GOOGLE_SERVICES_JSON and ZORVAN_GOOGLE_SERVICE_INFO_PLIST, or neither',
    );
  } else if (production && !googleServicesJson) {
    problems.push('ZORVAN_GOOGLE_SERVICES_JSON and ZORVAN_GOOGLE_SERVICE_INFO_PLIST are not set');
  } else if (production) {
    for (const [variable, path] of [
      ['ZORVAN_GOOGLE_SERVICES_JSON', googleServicesJson],
      ['ZORVAN_GOOGLE_SERVICE_INFO_PLIST', googleServiceInfoPlist],
    ]) {
      if (!existsSync(path)) problems.push(`${variable} names no file (${path})`);
    }
  }

  // The stores ask for the policy's address, and the language screen links to it.
  const privacyPolicyUrl = env.ZORVAN_PRIVACY_POLICY_URL || undefined;
  if (privacyPolicyUrl && !/^https:\/\/[^\s/]+/.test(privacyPolicyUrl)) {
    problems.push(`ZORVAN_PRIVACY_POLICY_URL is not an https address (${privacyPolicyUrl})`);
  } else if (production && !privacyPolicyUrl) {
    problems.push('ZORVAN_PRIVACY_POLICY_URL is not set');
  }

  if (problems.length > 0) {
    const build = production ? 'A production build' : 'This build';
    throw new Error(`${build} cannot be configured:\n- ${problems.join('\n- ')}`);
  }

  return {
    production,
    androidPackage: env.ZORVAN_ANDROID_PACKAGE || 'app.zorvan.game',
    iosBundleIdentifier: env.ZORVAN_IOS_BUNDLE_IDENTIFIER || 'app.zorvan.game',
    // The version players see, and the build number the stores compare (EAS raises the build
    // number itself with the production profile, see eas.json).
    version: env.ZORVAN_VERSION || '1.0.0',
    buildNumber: Number(env.ZORVAN_BUILD_NUMBER || 1),
    admob,
    firebase: googleServicesJson ? { googleServicesJson, googleServiceInfoPlist } : null,
    privacyPolicyUrl,
  };
}

module.exports = { readReleaseSettings, GOOGLE_TEST_PUBLISHER };
