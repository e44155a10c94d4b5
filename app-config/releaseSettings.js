// Everything a publisher sets for a phone build comes from the environment (EAS environment
// variables, or the shell), so the code carries no ids of its own. A development build falls
// back to Google's public test ads; a build meant for a store must not ship them, nor ship
// without analytics or the publisher's name, so it stops here with the list of what is wrong.
// A store build is an EAS build whose profile is distributed through a store (`distribution`
// "store", EAS's default, in eas.json, through `extends`), or any build with ZORVAN_RELEASE=1
// (a local release build: `ZORVAN_RELEASE=1 npx expo run:android --variant release`);
// ZORVAN_RELEASE=0 says a build is not for a store whatever its profile. The generated projects
// check again when a release is built (app-config/withReleaseGuard.js).
const { readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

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

/** The build profiles of eas.json, by name. */
function readEasProfiles() {
  return JSON.parse(readFileSync(join(__dirname, '../eas.json'), 'utf8')).build ?? {};
}

/** How a profile is distributed, through its `extends`; EAS's default is the store. */
function distributionOf(profiles, name, seen = new Set()) {
  const profile = profiles[name];
  if (!profile || seen.has(name)) return 'store';
  seen.add(name);
  if (profile.distribution) return profile.distribution;
  return profile.extends ? distributionOf(profiles, profile.extends, seen) : 'store';
}

/** A build meant for a store: see the head of this file. */
function isStoreBuild(env, profiles) {
  if (env.ZORVAN_RELEASE === '1') return true;
  if (env.ZORVAN_RELEASE === '0') return false;
  return (
    Boolean(env.EAS_BUILD_PROFILE) && distributionOf(profiles, env.EAS_BUILD_PROFILE) === 'store'
  );
}

/**
 * A release build that was said not to be for a store: ZORVAN_RELEASE=0, or an EAS profile
 * distributed to testers. Only such a release may carry Google's test ads ids; a release built
 * from the generated projects with nothing said (Android Studio, Xcode, `expo run` with a
 * release variant) may not (app-config/releaseGuard.js).
 */
function isTestersRelease(env, profiles = readEasProfiles()) {
  if (env.ZORVAN_RELEASE === '0') return true;
  return (
    Boolean(env.EAS_BUILD_PROFILE) && distributionOf(profiles, env.EAS_BUILD_PROFILE) !== 'store'
  );
}

/** What a Firebase file must hold to be the given platform's (the JSON Android's, the plist iOS's). */
function firebaseFileProblem(variable, path, platform) {
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return `${variable} names no file (${path})`;
  }
  if (!text.trim()) return `${variable} is an empty file (${path})`;
  let appId;
  if (platform === 'android') {
    try {
      const json = JSON.parse(text);
      appId = json.client?.[0]?.client_info?.mobilesdk_app_id;
    } catch {
      // not JSON: reported below
    }
  } else {
    appId = /<key>GOOGLE_APP_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1];
  }
  if (typeof appId !== 'string' || !appId.includes(`:${platform}:`)) {
    const wanted =
      platform === 'android'
        ? "Firebase's google-services.json for Android"
        : "Firebase's GoogleService-Info.plist for iOS";
    return `${variable} is not ${wanted} (${path})`;
  }
  return null;
}

/** An https address of a public host, with nothing that a link would cut off or misread. */
function policyAddressProblem(address) {
  const problem = `ZORVAN_PRIVACY_POLICY_URL is not an https address of a public host (${address})`;
  if (/\s/.test(address)) return problem;
  let url;
  try {
    url = new URL(address);
  } catch {
    return problem;
  }
  const host = url.hostname;
  const local =
    !host.includes('.') ||
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^(127|10|0)\.|^192\.168\.|^169\.254\.|^172\.(1[6-9]|2\d|3[01])\./.test(host) ||
    host.startsWith('[');
  return url.protocol !== 'https:' || local || url.username || url.password ? problem : null;
}

const publisherOf = (id) => /^(ca-app-pub-\d{16})[~/]/.exec(id)?.[1];
const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * Reads the release settings from `env`. Throws when the two Firebase paths are not set
 * together, the privacy policy's address is no https address, or the version or build number
 * is malformed; and for a store build when an AdMob id is missing, malformed, Google's test id,
 * shared by both platforms or of another publisher than its app, when a Firebase file or the
 * policy's address is not given, or the publisher's name or contact address is missing.
 */
function readReleaseSettings(env, profiles = readEasProfiles()) {
  const problems = [];
  // A word such as "true" would otherwise read as "not a store build".
  if (env.ZORVAN_RELEASE !== undefined && !['0', '1'].includes(env.ZORVAN_RELEASE)) {
    problems.push(`ZORVAN_RELEASE is neither 1 nor 0 (${env.ZORVAN_RELEASE})`);
  }
  const production = isStoreBuild(env, profiles);

  // Some ids and not others would give a build Google's test ids beside real ones, silently.
  const given = ADMOB_VARIABLES.filter(([, variable]) => env[variable]).map(([, v]) => v);
  if (!production && given.length > 0 && given.length < ADMOB_VARIABLES.length) {
    const missing = ADMOB_VARIABLES.map(([, v]) => v).filter((v) => !given.includes(v));
    problems.push(
      `set all four AdMob ids or none: ${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set`,
    );
  }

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
  if (production && admob.androidAppId && admob.androidAppId === admob.iosAppId) {
    problems.push(
      'ZORVAN_ADMOB_IOS_APP_ID is the same as ZORVAN_ADMOB_ANDROID_APP_ID: each platform is an app of its own in AdMob',
    );
  }
  if (
    production &&
    admob.androidInterstitialUnitId &&
    admob.androidInterstitialUnitId === admob.iosInterstitialUnitId
  ) {
    problems.push(
      'ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID is the same as ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: AdMob issues each app its own units',
    );
  }
  for (const [platform, app, unit] of [
    ['ANDROID', admob.androidAppId, admob.androidInterstitialUnitId],
    ['IOS', admob.iosAppId, admob.iosInterstitialUnitId],
  ]) {
    if (
      production &&
      publisherOf(app) &&
      publisherOf(unit) &&
      publisherOf(app) !== publisherOf(unit)
    ) {
      problems.push(
        `ZORVAN_ADMOB_${platform}_INTERSTITIAL_UNIT_ID belongs to another publisher (${publisherOf(unit)}) than ZORVAN_ADMOB_${platform}_APP_ID (${publisherOf(app)})`,
      );
    }
  }

  const googleServicesJson = env.ZORVAN_GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = env.ZORVAN_GOOGLE_SERVICE_INFO_PLIST || undefined;
  if (Boolean(googleServicesJson) !== Boolean(googleServiceInfoPlist)) {
    problems.push(
      'set both ZORVAN_GOOGLE_SERVICES_JSON and ZORVAN_GOOGLE_SERVICE_INFO_PLIST, or neither',
    );
  } else if (production && !googleServicesJson) {
    problems.push('ZORVAN_GOOGLE_SERVICES_JSON and ZORVAN_GOOGLE_SERVICE_INFO_PLIST are not set');
  } else if (googleServicesJson) {
    for (const [variable, path, platform] of [
      ['ZORVAN_GOOGLE_SERVICES_JSON', googleServicesJson, 'android'],
      ['ZORVAN_GOOGLE_SERVICE_INFO_PLIST', googleServiceInfoPlist, 'ios'],
    ]) {
      const problem = isFile(path)
        ? firebaseFileProblem(variable, path, platform)
        : production && `${variable} names no file (${path})`;
      if (problem) problems.push(problem);
    }
  }

  // The stores ask for the policy's address, and the language screen links to it.
  const privacyPolicyUrl = env.ZORVAN_PRIVACY_POLICY_URL || undefined;
  const policyProblem = privacyPolicyUrl && policyAddressProblem(privacyPolicyUrl);
  if (policyProblem) {
    problems.push(policyProblem);
  } else if (production && !privacyPolicyUrl) {
    problems.push('ZORVAN_PRIVACY_POLICY_URL is not set');
  }

  // The stores compare build numbers as whole numbers, and show the version as three.
  const version = env.ZORVAN_VERSION || '1.0.0';
  if (!/^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/.test(version)) {
    problems.push(`ZORVAN_VERSION is not three numbers such as 1.2.0 (${version})`);
  }
  const buildNumber = env.ZORVAN_BUILD_NUMBER || '1';
  if (!/^[1-9]\d{0,8}$/.test(buildNumber)) {
    problems.push(`ZORVAN_BUILD_NUMBER is not a whole number from 1 (${buildNumber})`);
  }

  // Named on the privacy policy, as the stores' and the GDPR's rules ask.
  const publisher = env.ZORVAN_PUBLISHER_NAME?.trim() || undefined;
  const contact = env.ZORVAN_CONTACT_EMAIL || undefined;
  if (env.ZORVAN_PUBLISHER_NAME && !publisher) {
    problems.push('ZORVAN_PUBLISHER_NAME is only spaces');
  } else if (production && !publisher) problems.push('ZORVAN_PUBLISHER_NAME is not set');
  if (contact && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(contact)) {
    problems.push(`ZORVAN_CONTACT_EMAIL is not an email address (${contact})`);
  } else if (production && !contact) {
    problems.push('ZORVAN_CONTACT_EMAIL is not set');
  }

  if (problems.length > 0) {
    const build = production ? 'A store build' : 'This build';
    throw new Error(`${build} cannot be configured:\n- ${problems.join('\n- ')}`);
  }

  return {
    production,
    androidPackage: env.ZORVAN_ANDROID_PACKAGE || 'app.zorvan.game',
    iosBundleIdentifier: env.ZORVAN_IOS_BUNDLE_IDENTIFIER || 'app.zorvan.game',
    // The version players see, and the build number the stores compare (EAS raises the build
    // number itself with the production profile, see eas.json).
    version,
    buildNumber: Number(buildNumber),
    admob,
    firebase: googleServicesJson ? { googleServicesJson, googleServiceInfoPlist } : null,
    privacyPolicyUrl,
    publisher,
    contact,
  };
}

module.exports = { readReleaseSettings, isStoreBuild, isTestersRelease, GOOGLE_TEST_PUBLISHER };
