// Android permissions the game never uses; the template and libraries bring them, and each one
// is a question at review (the foreground service needs a declaration on Play, the microphone a
// reason on both stores). The config removes them; the native-project check fails on any of
// them coming back.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

module.exports = { BLOCKED_PERMISSIONS };
