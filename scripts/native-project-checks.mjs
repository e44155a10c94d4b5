// Checks one generated pair of native projects (expo prebuild output) for what a store build and
// its review depend on. Usage: node scripts/native-project-checks.mjs PROJECT_DIR LABEL
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, label] = process.argv.slice(2);
const read = (path) => readFileSync(join(dir, path), 'utf8');
const failures = [];
const expect = (ok, message) => {
  if (!ok) failures.push(message);
};

for (const path of ['android/app/build.gradle', 'ios/Podfile']) {
  expect(existsSync(join(dir, path)), `missing ${path}`);
}
const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/ZORVAN/Info.plist');
const withFirebase = existsSync(join(dir, 'ios/ZORVAN/GoogleService-Info.plist'));

// Without its app id the ads SDK stops the app at launch, so both projects must carry one.
expect(
  manifest.includes('com.google.android.gms.ads.APPLICATION_ID'),
  'AndroidManifest.xml lacks the AdMob app id',
);
expect(
  infoPlist.includes('<key>GADApplicationIdentifier</key>'),
  'Info.plist lacks the AdMob app id',
);
// App Store review refuses a tracking prompt without its usage text.
expect(
  infoPlist.includes('<key>NSUserTrackingUsageDescription</key>'),
  'Info.plist lacks the tracking usage text',
);
// The dark system interface needs expo-system-ui on Android; without it the style is ignored.
expect(
  read('android/app/src/main/res/values/strings.xml').includes(
    'expo_system_ui_user_interface_style',
  ),
  'the Android project lacks the dark interface style',
);

if (withFirebase) {
  expect(
    existsSync(join(dir, 'android/app/google-services.json')),
    'missing android/app/google-services.json',
  );
  // Firebase starts only where the app delegate configures it; its plugin merely warns when it
  // cannot find the place.
  const appDelegate = read('ios/ZORVAN/AppDelegate.swift');
  expect(
    /^\s*FirebaseApp\.configure\(\)/m.test(appDelegate),
    'AppDelegate.swift never calls FirebaseApp.configure()',
  );
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`${failure} (${label})`);
  process.exit(1);
}
console.log(`native projects generate and hold (${label})`);
