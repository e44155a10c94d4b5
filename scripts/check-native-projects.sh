#!/usr/bin/env bash
# Generates the Android and iOS projects in a throw-away copy, once without and once with
# (placeholder) Firebase files, so a config change that breaks the native projects shows up
# before anyone builds on a device.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

generate() {
  local label=$1
  shift
  local copy="$work/$label"
  mkdir -p "$copy"
  (cd "$root" && git ls-files -z --cached --others --exclude-standard |
    while IFS= read -r -d '' file; do
      [ -f "$file" ] && printf '%s\0' "$file"
    done | xargs -0 cp --parents -t "$copy")
  ln -s "$root/node_modules" "$copy/node_modules"
  if ! (cd "$copy" && env "$@" CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --platform all \
    >"$work/$label.log" 2>&1); then
    cat "$work/$label.log"
    echo "native projects failed to generate ($label)" >&2
    exit 1
  fi
  for expected in android/app/build.gradle ios/Podfile; do
    [ -f "$copy/$expected" ] || { echo "missing $expected ($label)" >&2; exit 1; }
  done
  # Without its app id the ads SDK stops the app at launch, so both projects must carry one.
  grep -q 'com.google.android.gms.ads.APPLICATION_ID' \
    "$copy/android/app/src/main/AndroidManifest.xml" ||
    { echo "AndroidManifest.xml lacks the AdMob app id ($label)" >&2; exit 1; }
  grep -q 'GADApplicationIdentifier' "$copy/ios/ZORVAN/Info.plist" ||
    { echo "Info.plist lacks the AdMob app id ($label)" >&2; exit 1; }
  # App Store review refuses a tracking prompt without its usage text.
  grep -q 'NSUserTrackingUsageDescription' "$copy/ios/ZORVAN/Info.plist" ||
    { echo "Info.plist lacks the tracking usage text ($label)" >&2; exit 1; }
  # The dark system interface needs expo-system-ui on Android; without it the style is ignored.
  grep -rq 'expo_system_ui_user_interface_style' "$copy/android/app/src/main/" ||
    { echo "the Android project lacks the dark interface style ($label)" >&2; exit 1; }
  echo "native projects generate ($label)"
}

generate without-firebase
generate with-firebase \
  ZORVAN_GOOGLE_SERVICES_JSON=./scripts/fixtures/google-services.json \
  ZORVAN_GOOGLE_SERVICE_INFO_PLIST=./scripts/fixtures/GoogleService-Info.plist
for expected in android/app/google-services.json ios/ZORVAN/GoogleService-Info.plist; do
  [ -f "$work/with-firebase/$expected" ] || { echo "missing $expected (with-firebase)" >&2; exit 1; }
done
