#!/usr/bin/env bash
# Generates the Android and iOS projects in a throw-away copy, once without and once with
# (placeholder) Firebase files, and checks what a store build and its review depend on
# (scripts/native-project-checks.mjs), so a config change that breaks them shows up before
# anyone builds on a device. A warning of the prebuild is an error: a config plugin that skips
# its work says so only there.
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
  # Expo's config plugins report skipped work as lines starting with "»".
  if grep -q '^»' "$work/$label.log"; then
    grep '^»' "$work/$label.log" >&2
    echo "the prebuild warned ($label): a config plugin left its work undone" >&2
    exit 1
  fi
  node "$root/scripts/native-project-checks.mjs" "$copy" "$label"
}

FIREBASE_FILES=(
  ZORVAN_GOOGLE_SERVICES_JSON=./scripts/fixtures/google-services.json
  ZORVAN_GOOGLE_SERVICE_INFO_PLIST=./scripts/fixtures/GoogleService-Info.plist
)
# Well-formed ids of no real account, standing in for a publisher's.
RELEASE_IDS=(
  EAS_BUILD_PROFILE=production
  ZORVAN_ADMOB_ANDROID_APP_ID=ca-app-pub-1234567890123456~1111111111
  ZORVAN_ADMOB_IOS_APP_ID=ca-app-pub-1234567890123456~2222222222
  ZORVAN_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID=ca-app-pub-1234567890123456/3333333333
  ZORVAN_ADMOB_IOS_INTERSTITIAL_UNIT_ID=ca-app-pub-1234567890123456/4444444444
  ZORVAN_PRIVACY_POLICY_URL=https://zorvan.example/privacy
)

generate without-firebase
generate with-firebase "${FIREBASE_FILES[@]}"
generate production "${RELEASE_IDS[@]}" "${FIREBASE_FILES[@]}"

# A production build stops at the config without the publisher's ids or the Firebase files,
# and with them carries none of Google's test ids, the ad units included.
config() { (cd "$root" && env "$@" CI=1 EXPO_OFFLINE=1 npx expo config --json 2>&1); }
if output=$(config EAS_BUILD_PROFILE=production); then
  echo "a production config without AdMob ids or Firebase files was accepted" >&2
  exit 1
fi
grep -q 'ZORVAN_ADMOB_ANDROID_APP_ID is not set' <<<"$output" ||
  { echo "$output" >&2; echo "the production config failed without saying why" >&2; exit 1; }
if config "${RELEASE_IDS[@]}" "${FIREBASE_FILES[@]}" | grep -q 'ca-app-pub-3940256099942544'; then
  echo "a production config carries Google's test ids" >&2
  exit 1
fi
echo "a production config needs the publisher's ids and Firebase files, and carries no test id"
