const { join } = require('node:path');

const { readReleaseSettings } = require('./releaseSettings');

const FIXTURES = join(__dirname, '../scripts/fixtures');
const PUBLISHER = 'ca-app-pub-1234567890123456';
const RELEASE = {
  EAS_BUILD_PROFILE: 'production',
  ZORVAN_ADMOB_ANDROID_APP_ID: `${PUBLISHER}~1111111111`,
  ZORVAN_ADMOB_IOS_APP_ID: `${PUBLISHER}~2222222222`,
  ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: `${PUBLISHER}/3333333333`,
  ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID: `${PUBLISHER}/4444444444`,
  ZORVAN_GOOGLE_SERVICES_JSON: join(FIXTURES, 'google-services.json'),
  ZORVAN_GOOGLE_SERVICE_INFO_PLIST: join(FIXTURES, 'GoogleService-Info.plist'),
  ZORVAN_PRIVACY_POLICY_URL: 'https://zorvan.example/privacy',
};

describe('release settings', () => {
  it('give a development build Google test ads and no Firebase', () => {
    const settings = readReleaseSettings({});
    expect(settings.production).toBe(false);
    expect(Object.values(settings.admob)).toEqual([
      expect.stringMatching(/^ca-app-pub-3940256099942544~/),
      expect.stringMatching(/^ca-app-pub-3940256099942544~/),
      expect.stringMatching(/^ca-app-pub-3940256099942544\//),
      expect.stringMatching(/^ca-app-pub-3940256099942544\//),
    ]);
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
  ])('stop a production build with %s', (_case, change, message) => {
    expect(() => readReleaseSettings({ ...RELEASE, ...change })).toThrow(message);
  });

  it('name every missing setting at once', () => {
    expect(() => readReleaseSettings({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      /ZORVAN_ADMOB_ANDROID_APP_ID is not set\n- ZORVAN_ADMOB_IOS_APP_ID is not set\n.*\n.*\n- ZORVAN_GOOGLE_SERVICES_JSON/,
    );
  });

  it('stop any build given only one of the two Firebase files', () => {
    expect(() =>
      readReleaseSettings({ ZORVAN_GOOGLE_SERVICES_JSON: RELEASE.ZORVAN_GOOGLE_SERVICES_JSON }),
    ).toThrow('set both ZORVAN_GOOGLE_SERVICES_JSON and ZORVAN_GOOGLE_SERVICE_INFO_PLIST');
  });
});
