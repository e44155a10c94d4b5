// The last word on Google's test ads ids, run by the generated projects whenever a release is
// built, whoever builds it: a Gradle task before Android's release build type and an Xcode build
// phase of iOS's Release configuration (app-config/withReleaseGuard.js). A release built from
// the projects in Android Studio, in Xcode or with `expo run` and a release variant would
// otherwise take the test ids that every build not meant for a store falls back to.
//
//   node app-config/releaseGuard.js android|ios NATIVE_FILE   (from the project's root)
//
// It reads the app's public config as expo-constants writes it into the same build (the project's
// .env files, then the environment), and the platform's manifest or Info.plist, where the AdMob
// app id sits. A release said to be for testers (ZORVAN_RELEASE=0, or an EAS profile distributed
// to testers) may carry them.
const { readFileSync } = require('node:fs');

const { GOOGLE_TEST_PUBLISHER, isTestersRelease } = require('./releaseSettings');

const HOW_TO_FIX =
  "Set the publisher's ids (ZORVAN_ADMOB_* and the rest: docs/releasing.md) with ZORVAN_RELEASE=1, " +
  'or, for a release only testers get, ZORVAN_RELEASE=0.';

/** What stops this release: the places that carry Google's test ids, or the config's own refusal. */
function releaseProblems({ env, platform, nativeFile, nativeText, readConfig }) {
  if (isTestersRelease(env)) return [];
  const problems = [];
  if (nativeText.includes(GOOGLE_TEST_PUBLISHER)) {
    problems.push(`${nativeFile} carries Google's test AdMob app id`);
  }
  let config;
  try {
    config = readConfig();
  } catch (error) {
    return [...problems, String(error.message ?? error)];
  }
  const unit = config.extra?.adMobInterstitialUnitIds?.[platform] ?? '';
  if (unit.startsWith(GOOGLE_TEST_PUBLISHER)) {
    problems.push(`the app's ${platform} interstitial unit is Google's test unit (${unit})`);
  }
  return problems;
}

function main() {
  const [platform, nativeFile] = process.argv.slice(2);
  if (!['android', 'ios'].includes(platform) || !nativeFile) {
    console.error('usage: node app-config/releaseGuard.js android|ios NATIVE_FILE');
    process.exit(2);
  }
  const root = process.cwd();
  const expoEnv = require('@expo/env');
  expoEnv.loadProjectEnv(root, { mode: 'production', silent: true });
  const problems = releaseProblems({
    env: process.env,
    platform,
    nativeFile,
    nativeText: readFileSync(nativeFile, 'utf8'),
    readConfig: () =>
      require('expo/config').getConfig(root, {
        isPublicConfig: true,
        skipSDKVersionRequirement: true,
      }).exp,
  });
  if (problems.length === 0) return;
  console.error(`error: ZORVAN release guard: this release would ship Google's test ads ids.`);
  for (const problem of problems) console.error(`- ${problem}`);
  console.error(HOW_TO_FIX);
  process.exit(1);
}

if (require.main === module) main();

module.exports = { releaseProblems };
