// iOS shows an app's localised texts (here the tracking prompt's, in `xx.lproj`) only in the
// languages the app declares: Info.plist's CFBundleLocalizations, and the project's known
// regions, which Expo's `locales` leaves at English alone. This plugin declares the app's five.
const { withInfoPlist, withXcodeProject } = require('expo/config-plugins');

function withAppLanguages(config, { languages }) {
  config = withInfoPlist(config, (plist) => {
    plist.modResults.CFBundleDevelopmentRegion = 'en';
    plist.modResults.CFBundleLocalizations = [...languages];
    return plist;
  });
  return withXcodeProject(config, (project) => {
    for (const language of languages) project.modResults.addKnownRegion(language);
    return project;
  });
}

module.exports = withAppLanguages;
