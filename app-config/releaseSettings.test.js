/**
 * Checks how build settings are read from environment variables: which builds count as store
 * builds, which values such a build accepts, and which message a bad value brings. RELEASE is a
 * complete set of good values; most failure cases lay a small change over it, so that what was
 * changed is what causes the error. Other builds are tried with almost empty environments, where
 * test ids and the all-or-none rules apply. The environment is handed over as an argument, so
 * process.env is left alone.
 */
const { mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { isStoreBuild, isTestersRelease, readReleaseSettings } = require('./releaseSettings');

/**
 * Used in two ways: as the home of the two sample Firebase files, and as a path itself in the case
 * of a folder given where a file belongs. The folder must never gain a missing.plist, or the case
 * of a path that names no file would lose its point.
 */
const FIXTURES = join(__dirname, '../scripts/fixtures');
/**
 * Shared by all four ids in RELEASE, since a unit must belong to the same publisher as its app. An
 * app id joins its number with `~`, a unit id with `/`.
 */
const PUBLISHER = 'ca-app-pub-1234567890123456';
/**
 * The production profile makes this a store build, so every check applies. The Android and iOS ids
 * must stay different from each other, because a shared one is refused. Version and build number
 * are left out: a store build passes without them.
 */
const RELEASE = {
  EAS_BUILD_PROFILE: 'production',
  ZORVAN_ADMOB_ANDROID_APP_ID: `${PUBLISHER}~1111111111`,
  ZORVAN_ADMOB_IOS_APP_ID: `${PUBLISHER}~2222222222`,
  ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: `${PUBLISHER}/3333333333`,
  ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID: `${PUBLISHER}/4444444444`,
  ZORVAN_GOOGLE_SERVICES_JSON: join(FIXTURES, 'google-services.json'),
  ZORVAN_GOOGLE_SERVICE_INFO_PLIST: join(FIXTURES, 'GoogleService-Info.plist'),
  ZORVAN_PRIVACY_POLICY_URL: 'https://zorvan.example/privacy',
  ZORVAN_PUBLISHER_NAME: 'Example Games',
  ZORVAN_CONTACT_EMAIL: 'privacy@zorvan.example',
};
const OTHER_PUBLISHER = 'ca-app-pub-6543210987654321';

/**
 * A fresh folder for each run keeps parallel runs apart. The file has the name Firebase gives it,
 * so that its emptiness is all that is wrong with it.
 */
const EMPTY = join(mkdtempSync(join(tmpdir(), 'zorvan-release-')), 'google-services.json');
writeFileSync(EMPTY, '');

describe('release settings', () => {
  it('give a development build Google test ads and no Firebase', () => {
    const settings = readReleaseSettings({});
    expect(settings.production).toBe(false);
    // Compared by position: the two app ids (`~`) must come before the two unit ids (`/`) in the
    // settings object, so moving its keys about can break this test.
    expect(Object.values(settings.admob)).toEqual([
      expect.stringMatching(/^ca-app-pub-3940256099942544~/),
      expect.stringMatching(/^ca-app-pub-3940256099942544~/),
      expect.stringMatching(/^ca-app-pub-3940256099942544\//),
      expect.stringMatching(/^ca-app-pub-3940256099942544\//),
    ]);
    // The patterns above look no further than the publisher part, so they would also pass with one
    // unit given to both platforms.
    expect(settings.admob.androidInterstitialUnitId).not.toBe(settings.admob.iosInterstitialUnitId);
    expect(settings.firebase).toBeNull();
    expect(settings.privacyPolicyUrl).toBeUndefined();
  });

  it('pass a production build with real ids and both Firebase files', () => {
    const settings = readReleaseSettings(RELEASE);
    expect(settings.admob).toEqual({
      androidAppId: RELEASE.ZORVAN_ADMOB_ANDROID_APP_ID,
      iosAppId: RELEASE.ZORVAN_ADMOB_IOS_APP_ID,
      androidInterstitialUnitId: RELEASE.ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID,
      iosInterstitialUnitId: RELEASE.ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID,
    });
    expect(settings.firebase).not.toBeNull();
  });

  // A row holds the case's name, the change to RELEASE and the expected message. Spreading can
  // replace a key but not remove it, so a missing setting is written as an empty string. A string
  // message needs to be only a part of the error's text, which is why some rows stop early; the
  // swapped files need a pattern, as both of their lines must appear.
  it.each([
    ['no AdMob ids', { ZORVAN_ADMOB_IOS_APP_ID: '' }, 'ZORVAN_ADMOB_IOS_APP_ID is not set'],
    [
      "Google's test app id",
      { ZORVAN_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      "ZORVAN_ADMOB_ANDROID_APP_ID is Google's test id",
    ],
    [
      "Google's test unit",
      { ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/4411468910' },
      "ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID is Google's test id",
    ],
    [
      'an app id where a unit belongs',
      { ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: `${PUBLISHER}~1111111111` },
      'ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID is not an AdMob ad unit id',
    ],
    [
      'no Firebase files',
      { ZORVAN_GOOGLE_SERVICES_JSON: '', ZORVAN_GOOGLE_SERVICE_INFO_PLIST: '' },
      'ZORVAN_GOOGLE_SERVICES_JSON and ZORVAN_GOOGLE_SERVICE_INFO_PLIST are not set',
    ],
    [
      'a Firebase path that names no file',
      { ZORVAN_GOOGLE_SERVICE_INFO_PLIST: join(FIXTURES, 'missing.plist') },
      'ZORVAN_GOOGLE_SERVICE_INFO_PLIST names no file',
    ],
    [
      'no privacy policy address',
      { ZORVAN_PRIVACY_POLICY_URL: '' },
      'ZORVAN_PRIVACY_POLICY_URL is not set',
    ],
    [
      'a privacy policy address that is not https',
      { ZORVAN_PRIVACY_POLICY_URL: 'http://zorvan.example/privacy' },
      'ZORVAN_PRIVACY_POLICY_URL is not an https address',
    ],
    [
      'one app id for both platforms',
      { ZORVAN_ADMOB_IOS_APP_ID: `${PUBLISHER}~1111111111` },
      'ZORVAN_ADMOB_IOS_APP_ID is the same as ZORVAN_ADMOB_ANDROID_APP_ID',
    ],
    [
      "a unit of another publisher than the app's",
      { ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID: `${OTHER_PUBLISHER}/4444444444` },
      `ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID belongs to another publisher (${OTHER_PUBLISHER})`,
    ],
    [
      'a Firebase path that is a folder',
      { ZORVAN_GOOGLE_SERVICES_JSON: FIXTURES },
      'ZORVAN_GOOGLE_SERVICES_JSON names no file',
    ],
    [
      'a build number of letters',
      { ZORVAN_BUILD_NUMBER: 'abc' },
      'ZORVAN_BUILD_NUMBER is not a whole number from 1 (abc)',
    ],
    [
      'a build number with a fraction',
      { ZORVAN_BUILD_NUMBER: '1.5' },
      'ZORVAN_BUILD_NUMBER is not a whole number from 1 (1.5)',
    ],
    [
      'a build number of 0',
      { ZORVAN_BUILD_NUMBER: '0' },
      'ZORVAN_BUILD_NUMBER is not a whole number',
    ],
    [
      'a version with a prefix',
      { ZORVAN_VERSION: 'v1.0' },
      'ZORVAN_VERSION is not three numbers such as 1.2.0 (v1.0)',
    ],
    ['a version of two numbers', { ZORVAN_VERSION: '1.0' }, 'ZORVAN_VERSION is not three numbers'],
    ['no publisher name', { ZORVAN_PUBLISHER_NAME: '' }, 'ZORVAN_PUBLISHER_NAME is not set'],
    ['no contact address', { ZORVAN_CONTACT_EMAIL: '' }, 'ZORVAN_CONTACT_EMAIL is not set'],
    [
      'a contact that is no email address',
      { ZORVAN_CONTACT_EMAIL: 'privacy at example' },
      'ZORVAN_CONTACT_EMAIL is not an email address',
    ],
    [
      'one unit for both platforms',
      { ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID: `${PUBLISHER}/3333333333` },
      'ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID is the same as ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID',
    ],
    [
      'the two Firebase files swapped',
      {
        ZORVAN_GOOGLE_SERVICES_JSON: RELEASE.ZORVAN_GOOGLE_SERVICE_INFO_PLIST,
        ZORVAN_GOOGLE_SERVICE_INFO_PLIST: RELEASE.ZORVAN_GOOGLE_SERVICES_JSON,
      },
      /ZORVAN_GOOGLE_SERVICES_JSON is not Firebase's google-services.json for Android .*\n- ZORVAN_GOOGLE_SERVICE_INFO_PLIST is not Firebase's GoogleService-Info.plist for iOS/,
    ],
    [
      'an empty Firebase file',
      { ZORVAN_GOOGLE_SERVICES_JSON: EMPTY },
      'ZORVAN_GOOGLE_SERVICES_JSON is an empty file',
    ],
    [
      'a publisher name of spaces',
      { ZORVAN_PUBLISHER_NAME: '   ' },
      'ZORVAN_PUBLISHER_NAME is only spaces',
    ],
    [
      'a policy address with a space',
      { ZORVAN_PRIVACY_POLICY_URL: 'https://zorvan.example/privacy policy' },
      'ZORVAN_PRIVACY_POLICY_URL is not an https address of a public host',
    ],
    [
      'a policy address on this machine',
      { ZORVAN_PRIVACY_POLICY_URL: 'https://localhost/privacy' },
      'ZORVAN_PRIVACY_POLICY_URL is not an https address of a public host (https://localhost/privacy)',
    ],
    [
      'a version with a leading zero',
      { ZORVAN_VERSION: '01.2.3' },
      'ZORVAN_VERSION is not three numbers',
    ],
    [
      'ZORVAN_RELEASE as a word',
      { ZORVAN_RELEASE: 'true' },
      'ZORVAN_RELEASE is neither 1 nor 0 (true)',
    ],
  ])('stop a store build with %s', (_case, change, message) => {
    // The change is spread last so that it wins over RELEASE. The call sits in a function because
    // Jest must make it itself to catch the error.
    expect(() => readReleaseSettings({ ...RELEASE, ...change })).toThrow(message);
  });

  it('take good versions and build numbers', () => {
    // 2.10.3 shows that a part may have more than one digit. The build number goes in as the text
    // '42' and must come out as the number 42; toMatchObject leaves the other settings unchecked.
    const settings = readReleaseSettings({
      ...RELEASE,
      ZORVAN_VERSION: '2.10.3',
      ZORVAN_BUILD_NUMBER: '42',
    });
    expect(settings).toMatchObject({ version: '2.10.3', buildNumber: 42 });
  });

  it.each([
    ['the production profile', { EAS_BUILD_PROFILE: 'production' }, true],
    ['a profile that extends a store profile', { EAS_BUILD_PROFILE: 'beta' }, true],
    [
      'a profile not in eas.json (EAS distributes it through the store)',
      { EAS_BUILD_PROFILE: 'other' },
      true,
    ],
    ['the preview profile (internal)', { EAS_BUILD_PROFILE: 'preview' }, false],
    ['the development profile (internal)', { EAS_BUILD_PROFILE: 'development' }, false],
    ['a local release build', { ZORVAN_RELEASE: '1' }, true],
    ['a local development build', {}, false],
  ])('count %s as a store build: %s', (_case, env, store) => {
    // Shaped like the build profiles of eas.json. `beta` names no distribution, and neither does
    // `production` or `base`, which it reaches through `extends`, so it counts as a store build.
    // `preview` and `development` say internal themselves.
    const profiles = {
      base: {},
      production: { extends: 'base' },
      beta: { extends: 'production' },
      preview: { extends: 'base', distribution: 'internal' },
      development: { extends: 'base', distribution: 'internal' },
    };
    expect(isStoreBuild(env, profiles)).toBe(store);
  });

  it('stop a store build by another profile than production too, and a local release build', () => {
    // Without the m flag `^` matches just the start of the message, so the heading must come first
    // and the missing Android app id directly below it.
    expect(() => readReleaseSettings({ ZORVAN_RELEASE: '1' })).toThrow(
      /^A store build cannot be configured:\n- ZORVAN_ADMOB_ANDROID_APP_ID is not set/,
    );
    // The profiles are passed in, so the result does not hang on the project's own eas.json.
    expect(() =>
      readReleaseSettings(
        { EAS_BUILD_PROFILE: 'beta' },
        { beta: { extends: 'production' }, production: {} },
      ),
    ).toThrow('ZORVAN_ADMOB_ANDROID_APP_ID is not set');
  });

  it('name every missing setting at once', () => {
    // A dot does not match a line break, so each `.*\n` skips exactly one line, here those of the
    // two ad units. The Firebase line must therefore be the fifth, which fixes the order of the
    // report.
    expect(() => readReleaseSettings({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      /ZORVAN_ADMOB_ANDROID_APP_ID is not set\n- ZORVAN_ADMOB_IOS_APP_ID is not set\n.*\n.*\n- ZORVAN_GOOGLE_SERVICES_JSON/,
    );
  });

  // These environments are used alone, not laid over RELEASE. They name no profile and are no
  // store build, yet must still fail.
  it.each([
    ['ZORVAN_RELEASE as a word', { ZORVAN_RELEASE: 'true' }, 'ZORVAN_RELEASE is neither 1 nor 0'],
    [
      'some AdMob ids but not all (the rest would silently be test ids)',
      { ZORVAN_ADMOB_IOS_APP_ID: RELEASE.ZORVAN_ADMOB_IOS_APP_ID },
      'set all four AdMob ids or none: ZORVAN_ADMOB_ANDROID_APP_ID, ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID, ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID are not set',
    ],
  ])('stop any build with %s', (_case, env, message) => {
    expect(() => readReleaseSettings(env)).toThrow(message);
  });

  it("take ZORVAN_RELEASE=0 as a tester's build, whatever the profile", () => {
    // With no AdMob ids given, this call would throw if the profile won over the 0.
    expect(
      readReleaseSettings({ EAS_BUILD_PROFILE: 'production', ZORVAN_RELEASE: '0' }).production,
    ).toBe(false);
    // This is not the plain opposite of a store build: an empty environment is neither.
    expect(isTestersRelease({ ZORVAN_RELEASE: '0' })).toBe(true);
    expect(isTestersRelease({ EAS_BUILD_PROFILE: 'preview' })).toBe(true);
    // Built from the generated projects with nothing said: not a tester's build.
    expect(isTestersRelease({})).toBe(false);
    expect(isTestersRelease({ EAS_BUILD_PROFILE: 'production' })).toBe(false);
  });

  it('stop any build given only one of the two Firebase files', () => {
    // The path given is a good one, so the error can come only from its missing partner.
    expect(() =>
      readReleaseSettings({ ZORVAN_GOOGLE_SERVICES_JSON: RELEASE.ZORVAN_GOOGLE_SERVICES_JSON }),
    ).toThrow('set both ZORVAN_GOOGLE_SERVICES_JSON and ZORVAN_GOOGLE_SERVICE_INFO_PLIST');
  });
});
