// Checks one generated pair of native projects (expo prebuild output) for what a store build and
// its review depend on. Usage: node scripts/native-project-checks.mjs PROJECT_DIR LABEL
import plistModule from '@expo/plist';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/**
 * An ES module has no require of its own. This one resolves from the script's own place, so the
 * app-config lists load from any working directory, while a relative PROJECT_DIR is taken from the
 * working directory.
 */
const require = createRequire(import.meta.url);
const { GOOGLE_TEST_PUBLISHER } = require('../app-config/releaseSettings');
const { readSkAdNetworkIds } = require('../app-config/skAdNetworkIds');
const { BLOCKED_PERMISSIONS } = require('../app-config/blockedPermissions');
const { BACKUP_DOMAINS } = require('../app-config/withoutBackup');
const { DATA_COLLECTED } = require('../app-config/privacyManifest');
// The languages the app gives the tracking prompt a text in.
const LANGUAGES = Object.keys(require('../app-config/trackingUsageTexts'));

/**
 * Both arguments are needed: every path below is joined to the first, and the second ends each
 * failure message and, when it starts with "production", turns on the release checks at the end.
 */
const [dir, label] = process.argv.slice(2);
/**
 * Throws when the file is missing, so a check that should report an absent file as a failure tests
 * existsSync first.
 */
const read = (path) => readFileSync(join(dir, path), 'utf8');
// A CommonJS module whose exports sit under `default`.
const { parse: parsePlist } = plistModule.default;
const readPlist = (path) => parsePlist(read(path));
const failures = [];
/**
 * Records a failure and carries on, so one run can report several. Code after a failed check still
 * runs and needs its own guard before it uses the missing value. The message is built before the
 * call even when the check holds, so it must not throw either.
 */
const expect = (ok, message) => {
  if (!ok) failures.push(message);
};

/**
 * Bare category names; the check near the end of the iOS part puts NSPrivacyAccessedAPICategory
 * before each, as in NSPrivacyAccessedAPICategoryFileTimestamp.
 */
const REQUIRED_REASON_APIS = ['FileTimestamp', 'UserDefaults', 'SystemBootTime', 'DiskSpace'];

for (const path of ['android/app/build.gradle', 'ios/Podfile']) {
  expect(existsSync(join(dir, path)), `missing ${path}`);
}

// Android ------------------------------------------------------------------------------------
const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * Gives the opening tags as text, attributes included and children left out, even when a tag runs
 * over several lines. With no match it gives an empty list, so callers can filter or count at
 * once.
 */
const elements = (tag) => manifest.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
const nameOf = (element) => /android:name="([^"]+)"/.exec(element)?.[1];
// A permission marked tools:node="remove" is taken out of every library's manifest at merge time.
const granted = new Set(
  elements('uses-permission')
    .filter((element) => !element.includes('tools:node="remove"'))
    .map(nameOf),
);
for (const permission of BLOCKED_PERMISSIONS) {
  expect(!granted.has(permission), `AndroidManifest.xml asks for ${permission}`);
  // Absence from the app's own manifest is not enough: a library's manifest could still bring the
  // permission in at merge time. The entry marked for removal has to be there as well.
  expect(
    elements('uses-permission').some(
      (element) => nameOf(element) === permission && element.includes('tools:node="remove"'),
    ),
    `AndroidManifest.xml does not block ${permission} coming from a library`,
  );
}
// Every permission of the manifest, and of the table in docs/releasing.md, is one the list
// accounts for.
const { ANDROID_PERMISSIONS, shortName } = require('../app-config/androidPermissions');
/**
 * Keyed by full permission name, so the loops below can compare the list with the manifest in one
 * direction and with BLOCKED_PERMISSIONS in the other.
 */
const listed = new Map(ANDROID_PERMISSIONS.map((entry) => [entry.name, entry]));
for (const element of elements('uses-permission')) {
  const entry = listed.get(nameOf(element));
  const blocked = element.includes('tools:node="remove"');
  expect(
    entry !== undefined,
    `AndroidManifest.xml has ${nameOf(element)}, which no list accounts for`,
  );
  if (entry) {
    expect(
      entry.blocked === blocked,
      `AndroidManifest.xml ${blocked ? 'blocks' : 'keeps'} ${entry.name}, listed as ${entry.blocked ? 'blocked' : 'kept'}`,
    );
  }
}
// A permission missing from the list gives undefined here, which is not true, so it fails just
// like one listed as kept.
for (const permission of BLOCKED_PERMISSIONS) {
  expect(listed.get(permission)?.blocked === true, `${permission} is blocked but not listed so`);
}
/**
 * Read from the repository beside this script, not from the generated project. Only table rows
 * whose first cell opens with a backtick are kept, which drops the header and the prose.
 */
const permissionRows = readFileSync(new URL('../docs/releasing.md', import.meta.url), 'utf8')
  .split('\n')
  .filter((line) => /^\s*\| `/.test(line));
for (const { name, blocked } of ANDROID_PERMISSIONS) {
  // Splitting "| `NAME` | text | kept |" on the bars leaves an empty string at index 0, the name
  // at 1 and the verdict at 3. Searching with the backticks keeps a short name from matching
  // inside a longer one.
  const row = permissionRows.find((line) => line.split('|')[1]?.includes(`\`${shortName(name)}\``));
  expect(row !== undefined, `the permission table of docs/releasing.md lacks ${shortName(name)}`);
  if (row) {
    const verdict = row.split('|')[3]?.trim() ?? '';
    // Only the start of the cell is compared, so a verdict may go on with an explanation after
    // "blocked" or "kept".
    expect(
      verdict.startsWith(blocked ? 'blocked' : 'kept'),
      `the permission table of docs/releasing.md says ${shortName(name)} is not ${blocked ? 'blocked' : 'kept'}`,
    );
  }
}
// The audio module routes the alarm's sound with it: an install-time permission nobody is asked.
expect(granted.has('android.permission.MODIFY_AUDIO_SETTINGS'), 'MODIFY_AUDIO_SETTINGS is gone');
expect(
  elements('service').length === 0,
  'AndroidManifest.xml declares a service (background playback?)',
);
// Without its app id the ads SDK stops the app at launch.
expect(
  manifest.includes('com.google.android.gms.ads.APPLICATION_ID'),
  'AndroidManifest.xml lacks the AdMob app id',
);
// The dark system interface needs expo-system-ui on Android; without it the style is ignored.
expect(
  read('android/app/src/main/res/values/strings.xml').includes(
    'expo_system_ui_user_interface_style',
  ),
  'the Android project lacks the dark interface style',
);
expect(
  existsSync(join(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')) &&
    read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml').includes('<monochrome'),
  'the adaptive icon has no monochrome layer (Android 13 themed icons)',
);

// No backup, and no move to another device, of the analytics ids and the consent answer.
const application = elements('application')[0] ?? '';
expect(application.includes('android:allowBackup="false"'), 'Android backs the app up');
const rulesPath = 'android/app/src/main/res/xml/data_extraction_rules.xml';
// The attribute only points at the resource, so the file itself has to exist too.
expect(
  application.includes('android:dataExtractionRules="@xml/data_extraction_rules"') &&
    existsSync(join(dir, rulesPath)),
  'Android has no data-extraction rules (the device-to-device transfer of Android 12+)',
);
// A missing file is already recorded above; reading it here would throw and end the run.
if (existsSync(join(dir, rulesPath))) {
  const rules = read(rulesPath);
  for (const section of ['cloud-backup', 'device-transfer']) {
    // Takes the text between the section's tags. A missing section becomes an empty string, so
    // each domain is reported as not left out. The exclude element is compared as exact text, so
    // its attribute order and spacing matter.
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    for (const domain of BACKUP_DOMAINS) {
      expect(
        body.includes(`<exclude domain="${domain}" path="." />`),
        `the ${section} rules do not leave out ${domain}`,
      );
    }
  }
}

// iOS ----------------------------------------------------------------------------------------
const info = readPlist('ios/ZORVAN/Info.plist');
expect(typeof info.GADApplicationIdentifier === 'string', 'Info.plist lacks the AdMob app id');
// App Store review refuses a tracking prompt without its usage text.
expect(
  typeof info.NSUserTrackingUsageDescription === 'string',
  'Info.plist lacks the tracking usage text',
);
expect(
  info.UIBackgroundModes === undefined,
  `Info.plist has UIBackgroundModes ${info.UIBackgroundModes}`,
);
expect(info.NSMicrophoneUsageDescription === undefined, 'Info.plist has a microphone usage text');
// An absent key fails as well as a true one: without it App Store Connect asks about encryption
// for an uploaded build.
expect(
  info.ITSAppUsesNonExemptEncryption === false,
  'Info.plist lacks ITSAppUsesNonExemptEncryption false',
);
const skAdNetworks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
const expectedSkAdNetworks = readSkAdNetworkIds();
// The length test matters because every() is true for an empty list, which would let an unread
// list pass. Identifiers in Info.plist beyond the expected ones are allowed.
expect(
  expectedSkAdNetworks.length > 0 && expectedSkAdNetworks.every((id) => skAdNetworks.includes(id)),
  `Info.plist has ${skAdNetworks.length} of the ${expectedSkAdNetworks.length} SKAdNetworkItems`,
);
expect(
  skAdNetworks.every((id) => id === id.toLowerCase()),
  'an SKAdNetwork identifier is not lowercase',
);
// The translations ship only in the languages the app declares.
const localizations = info.CFBundleLocalizations ?? [];
const pbxproj = read('ios/ZORVAN.xcodeproj/project.pbxproj');
/**
 * Captures what stands between the parentheses of the first knownRegions list. If there is none,
 * the empty string makes each language fail below with its own message.
 */
const knownRegions = /knownRegions = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
for (const language of LANGUAGES) {
  expect(localizations.includes(language), `Info.plist's CFBundleLocalizations lacks ${language}`);
  expect(
    new RegExp(`\\b${language}\\b`).test(knownRegions),
    `the Xcode project's known regions lack ${language}`,
  );
  expect(pbxproj.includes(`${language}.lproj`), `the Xcode project has no ${language}.lproj`);
}
// The loop above shows that the project refers to each language's folder; this one shows that the
// file is on disk and holds the tracking text's key.
for (const language of LANGUAGES) {
  const strings = join(dir, `ios/ZORVAN/Supporting/${language}.lproj/InfoPlist.strings`);
  expect(
    existsSync(strings) && readFileSync(strings, 'utf8').includes('NSUserTrackingUsageDescription'),
    `no tracking usage text in ${language}`,
  );
}

const privacyPath = 'ios/ZORVAN/PrivacyInfo.xcprivacy';
if (!existsSync(join(dir, privacyPath))) {
  failures.push('the iOS project has no privacy manifest');
} else {
  const privacy = readPlist(privacyPath);
  expect(privacy.NSPrivacyTracking === true, 'the privacy manifest does not declare tracking');
  expect(
    (privacy.NSPrivacyTrackingDomains ?? []).length > 0,
    'the privacy manifest lists no tracking domain',
  );
  // Indexed by type for both loops below: the app's own list is looked up in it first, then the
  // rows of the docs table.
  const collected = new Map(
    (privacy.NSPrivacyCollectedDataTypes ?? []).map((entry) => [
      entry.NSPrivacyCollectedDataType,
      entry,
    ]),
  );
  // Every item the SDKs disclose, as the app declares it.
  for (const { type, purposes, linked, tracking } of DATA_COLLECTED) {
    const entry = collected.get(`NSPrivacyCollectedDataType${type}`);
    expect(entry !== undefined, `the privacy manifest does not declare ${type}`);
    if (!entry) continue;
    expect(
      entry.NSPrivacyCollectedDataTypeTracking === tracking &&
        entry.NSPrivacyCollectedDataTypeLinked === linked,
      `the privacy manifest declares ${type} otherwise than the list (tracking, linked)`,
    );
    for (const purpose of purposes) {
      // This finds purposes that are missing, not extra ones; the comparison with the docs table
      // below needs both sets to be equal.
      expect(
        entry.NSPrivacyCollectedDataTypePurposes.includes(
          `NSPrivacyCollectedDataTypePurpose${purpose}`,
        ),
        `the privacy manifest lacks the ${purpose} purpose of ${type}`,
      );
    }
  }
  // docs/releasing.md's App Privacy table says the same, row by row.
  const readme = readFileSync(new URL('../docs/releasing.md', import.meta.url), 'utf8');
  const appPrivacy = readme.slice(readme.indexOf('App Store (App Privacy)'));
  // Skips the header and the dashed separator, then takes the unbroken run of lines that start
  // with a bar. For each, "| A | B |" splits into empty ends around the cells, which slice drops,
  // leaving A and B.
  const rows = (/\n\|[^\n]*\n\|[-| ]+\|\n((?:\|[^\n]*\n)+)/.exec(appPrivacy)?.[1] ?? '')
    .trim()
    .split('\n')
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  // Turns the table's wording into the manifest's: "Third-Party Advertising" becomes
  // "ThirdPartyAdvertising". Letter case is kept, so the table has to use the same capitals.
  const squeeze = (text) => text.replace(/[\s-]/g, '');
  // The loop below starts from the rows, so it cannot notice a manifest type that the table leaves
  // out; the count can.
  expect(
    rows.length === collected.size,
    `docs/releasing.md's App Privacy table has ${rows.length} rows, the privacy manifest ${collected.size}`,
  );
  for (const [type, , purposes, linked, tracking] of rows) {
    const entry = collected.get(`NSPrivacyCollectedDataType${squeeze(type)}`);
    expect(
      entry !== undefined,
      `docs/releasing.md declares ${type}, the privacy manifest does not`,
    );
    if (!entry) continue;
    const declared = purposes
      .split(',')
      .map((purpose) => `NSPrivacyCollectedDataTypePurpose${squeeze(purpose)}`);
    // Sorting both sides makes the order of purposes irrelevant, and the spread copies leave the
    // manifest's own array in its order.
    expect(
      [...declared].sort().join() === [...entry.NSPrivacyCollectedDataTypePurposes].sort().join(),
      `docs/releasing.md and the privacy manifest give ${type} other purposes`,
    );
    // Only the exact cell "yes" counts as true; any other wording is read as no.
    expect(
      (linked === 'yes') === entry.NSPrivacyCollectedDataTypeLinked &&
        (tracking === 'yes') === entry.NSPrivacyCollectedDataTypeTracking,
      `docs/releasing.md and the privacy manifest differ on whether ${type} is linked or tracks`,
    );
  }
  const apis = (privacy.NSPrivacyAccessedAPITypes ?? []).map(
    (entry) => entry.NSPrivacyAccessedAPIType,
  );
  for (const api of REQUIRED_REASON_APIS) {
    expect(
      apis.includes(`NSPrivacyAccessedAPICategory${api}`),
      `the privacy manifest lacks the ${api} reason`,
    );
  }
}

// Firebase's pods stop `pod install` with static frameworks unless they skip Swift packages.
const podfile = read('ios/Podfile');
const podProperties = JSON.parse(read('ios/Podfile.properties.json'));
if (podProperties['ios.useFrameworks'] === 'static') {
  expect(
    podfile.includes('$RNFirebaseDisableSPM = true'),
    'static frameworks without $RNFirebaseDisableSPM',
  );
}

// Firebase -----------------------------------------------------------------------------------
if (existsSync(join(dir, 'ios/ZORVAN/GoogleService-Info.plist'))) {
  // The iOS settings file decides whether this pair is built with Firebase. Without it these
  // checks are skipped; with it Android needs its own file.
  expect(
    existsSync(join(dir, 'android/app/google-services.json')),
    'missing android/app/google-services.json',
  );
  // Firebase starts only where the app delegate configures it; its plugin merely warns when it
  // cannot find the place.
  const appDelegate = read('ios/ZORVAN/AppDelegate.swift');
  // The call has to be the first thing on its line, so one that is commented out does not count.
  expect(
    /^\s*FirebaseApp\.configure\(\)/m.test(appDelegate),
    'AppDelegate.swift never calls FirebaseApp.configure()',
  );
}
// Read by the Firebase build scripts: nothing is collected before the consent step has answered.
const firebaseSettings = JSON.parse(read('firebase.json'))['react-native'] ?? {};
for (const key of [
  'analytics_auto_collection_enabled',
  'analytics_default_allow_analytics_storage',
  'analytics_default_allow_ad_storage',
  'analytics_default_allow_ad_user_data',
  'analytics_default_allow_ad_personalization_signals',
  'google_analytics_automatic_screen_reporting_enabled',
]) {
  // Compared strictly with false, so a key that is left out fails too, as does each of them when
  // the react-native section is missing.
  expect(firebaseSettings[key] === false, `firebase.json does not set ${key} to false`);
}

// The release guard: Gradle's release build type and Xcode's Release configuration run it.
const { GRADLE_MARK, PHASE_NAME } = require('../app-config/withReleaseGuard');
const appGradle = read('android/app/build.gradle');
// Registering the task does not run it, so the line that makes preReleaseBuild depend on it is
// checked along with the task and its script.
expect(
  appGradle.includes(GRADLE_MARK) &&
    /tasks\.register\("zorvanReleaseGuard", Exec\)/.test(appGradle) &&
    appGradle.includes('app-config/releaseGuard.js') &&
    /tasks\.matching \{ it\.name == "preReleaseBuild" \}\.configureEach \{ dependsOn zorvanReleaseGuard \}/.test(
      appGradle,
    ),
  "android/app/build.gradle lacks the release guard before Android's release build",
);
/**
 * The name also appears where a target lists its phases; requiring "= {" after it finds the
 * definition, whose 24-character id is captured. PHASE_NAME enters the pattern unescaped, so
 * special regex characters in it would change the match.
 */
const phaseId = new RegExp(`(\\w{24}) /\\* ${PHASE_NAME} \\*/ = \\{`).exec(pbxproj)?.[1];
const phase = phaseId
  ? (new RegExp(`${phaseId} /\\* ${PHASE_NAME} \\*/ = \\{([\\s\\S]*?)\\n\\t\\t\\};`).exec(
      pbxproj,
    )?.[1] ?? '')
  : '';
const appTarget =
  /\/\* ZORVAN \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(
    pbxproj,
  )?.[1];
// A phase runs only if the target lists its id, so a definition alone is not enough. The id is
// tested first: with none found, the later parts are not evaluated.
expect(
  Boolean(phaseId) &&
    phase.includes('isa = PBXShellScriptBuildPhase') &&
    phase.includes('app-config/releaseGuard.js ios') &&
    phase.includes('$CONFIGURATION') &&
    (appTarget ?? '').includes(phaseId),
  "the iOS app target lacks the release guard's build phase",
);

// A release ----------------------------------------------------------------------------------
if (label.startsWith('production')) {
  // Both files are searched as raw text, so a test id is found under whatever key it stands; info
  // above is already parsed, hence the second read of Info.plist.
  for (const [file, text] of [
    ['AndroidManifest.xml', manifest],
    ['Info.plist', read('ios/ZORVAN/Info.plist')],
  ]) {
    expect(
      !text.includes(GOOGLE_TEST_PUBLISHER),
      `${file} of a production build carries Google's test ids`,
    );
  }
}

// The non-zero exit code lets a calling script stop, and exiting here keeps the success line below
// from printing after a failure.
if (failures.length > 0) {
  for (const failure of failures) console.error(`${failure} (${label})`);
  process.exit(1);
}
console.log(`native projects generate and hold (${label})`);
