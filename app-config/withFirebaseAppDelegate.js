// SDK 58's iOS app delegate is scene-based, and @react-native-firebase/app 26 looks for the
// older start-up lines to put `FirebaseApp.configure()` before; finding none, it leaves Firebase
// unconfigured. This plugin puts the call before the delegate hands over to Expo's, where
// Firebase wants it, and stops the prebuild when that place is gone too rather than ship an app
// whose analytics never start. It edits the file as a dangerous mod that runs before Firebase's own,
// so that one finds the call in place and has nothing to warn about.
const { readFileSync, writeFileSync } = require('node:fs');
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

const CALL = 'FirebaseApp.configure()';
const HAND_OVER =
  /^(\s*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

function addFirebaseConfigure(contents) {
  let source = contents;
  if (!/^\s*import FirebaseCore\s*$/m.test(source)) source = `import FirebaseCore\n${source}`;
  if (new RegExp(`^\\s*${CALL.replace(/[()]/g, '\\$&')}`, 'm').test(source)) return source;
  if (!HAND_OVER.test(source)) {
    throw new Error(
      'withFirebaseAppDelegate: AppDelegate.swift has no `return super.application(...)` to ' +
        'configure Firebase before; update the plugin for this template.',
    );
  }
  return source.replace(HAND_OVER, (line, indent) => `${indent}${CALL}\n${line}`);
}

module.exports = function withFirebaseAppDelegate(config) {
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const delegate = IOSConfig.Paths.getAppDelegate(mod.modRequest.projectRoot);
      if (delegate.language !== 'swift') {
        throw new Error(
          `withFirebaseAppDelegate: expected a Swift app delegate, found ${delegate.language}`,
        );
      }
      writeFileSync(delegate.path, addFirebaseConfigure(readFileSync(delegate.path, 'utf8')));
      return mod;
    },
  ]);
};
module.exports.addFirebaseConfigure = addFirebaseConfigure;
