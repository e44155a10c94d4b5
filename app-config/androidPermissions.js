// Every Android permission a release of the app holds or blocks: the app's own, and those the
// libraries' manifests add when Gradle merges them (after the prebuild, so the generated project
// does not show them: they are listed here from the libraries' published manifests, for the
// versions the app ships). The permission table of docs/releasing.md says the same, row by row;
// check:native holds the generated manifest and that table against this list.
const ADS = 'play-services-ads 25.5.0 (react-native-google-mobile-ads 17.5.0)';
const MEASUREMENT =
  'Firebase Analytics, play-services-measurement (Firebase BoM 34.18.0, @react-native-firebase 26.4.0)';
const WORK_MANAGER = 'androidx.work, WorkManager 2.x (brought by play-services-ads 25.5.0)';

const ANDROID_PERMISSIONS = [
  { name: 'android.permission.INTERNET', from: ['the template', ADS, MEASUREMENT], blocked: false },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    from: [ADS, MEASUREMENT, WORK_MANAGER],
    blocked: false,
  },
  { name: 'android.permission.WAKE_LOCK', from: [MEASUREMENT, WORK_MANAGER], blocked: false },
  { name: 'android.permission.RECEIVE_BOOT_COMPLETED', from: [WORK_MANAGER], blocked: false },
  {
    name: 'com.google.android.gms.permission.AD_ID',
    from: [
      'play-services-ads-identifier (through ' + ADS + ')',
      'expo-tracking-transparency 58.1.0',
    ],
    blocked: false,
  },
  {
    name: 'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
    from: ['com.android.installreferrer 2.x (brought by ' + MEASUREMENT + ')'],
    blocked: false,
  },
  { name: 'android.permission.ACCESS_ADSERVICES_AD_ID', from: [ADS], blocked: false },
  { name: 'android.permission.ACCESS_ADSERVICES_ATTRIBUTION', from: [ADS], blocked: false },
  { name: 'android.permission.ACCESS_ADSERVICES_TOPICS', from: [ADS], blocked: false },
  { name: 'android.permission.VIBRATE', from: ['the app'], blocked: false },
  {
    name: 'android.permission.MODIFY_AUDIO_SETTINGS',
    from: ['expo-audio 58.0.12'],
    blocked: false,
  },
  {
    name: '${applicationId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION',
    from: ['androidx.core'],
    blocked: false,
  },
  {
    name: 'android.permission.RECORD_AUDIO',
    from: ['expo-audio 58.0.12', 'the template'],
    blocked: true,
  },
  {
    name: 'android.permission.FOREGROUND_SERVICE',
    from: ['expo-audio 58.0.12', WORK_MANAGER],
    blocked: true,
  },
  {
    name: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    from: ['expo-audio 58.0.12'],
    blocked: true,
  },
  {
    name: 'android.permission.SYSTEM_ALERT_WINDOW',
    from: ["React Native's template"],
    blocked: true,
  },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', from: ['the template'], blocked: true },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', from: ['the template'], blocked: true },
];

/** The name as that table writes it: without Android's own prefix. */
const shortName = (name) => name.replace(/^android\.permission\./, '');

module.exports = { ANDROID_PERMISSIONS, shortName };
