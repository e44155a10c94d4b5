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
# The prebuild unpacks its template into the system's temp folder and leaves it there.
mkdir -p "$work/tmp"
export TMPDIR="$work/tmp"
# The tracked tree as it stands: generating the projects must leave it so.
tree_before=$(cd "$root" && git status --porcelain --untracked-files=all)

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
  # As `npm run android` or `ios` would in the checkout: the prebuild changes no tracked file.
  local changed
  changed=$(cd "$root" && git ls-files -z | while IFS= read -r -d '' file; do
    if [ -f "$file" ] && ! cmp -s "$file" "$copy/$file"; then echo "$file"; fi
  done)
  if [ -n "$changed" ]; then
    echo "the prebuild rewrote tracked files ($label):" >&2
    echo "$changed" >&2
    exit 1
  fi
  node "$root/scripts/native-project-checks.mjs" "$copy" "$label"
}

# The release guard inside the generated projects, run as Gradle's task and Xcode's phase run it
# (neither can run here): a release with Google's test ids fails with its lines, unless it was
# said to be for testers; a release with the publisher's ids passes.
guard() {
  local label=$1 expected=$2
  shift 2
  local copy="$work/$label" platform file output status
  for platform in android ios; do
    file=android/app/src/main/AndroidManifest.xml
    [ "$platform" = ios ] && file=ios/ZORVAN/Info.plist
    status=0
    output=$(cd "$copy" && env "$@" node app-config/releaseGuard.js "$platform" "$file" 2>&1) ||
      status=$?
    if [ "$expected" = refuses ] && { [ "$status" -ne 1 ] ||
      ! grep -q "ZORVAN release guard: this release would ship Google's test ads ids" <<<"$output"; }; then
      echo "$output" >&2
      echo "the $platform release guard let a release with test ids through ($label)" >&2
      exit 1
    fi
    if [ "$expected" = passes ] && [ "$status" -ne 0 ]; then
      echo "$output" >&2
      echo "the $platform release guard stopped a release that may ship ($label $*)" >&2
      exit 1
    fi
  done
  echo "the release guard $expected ($label${1:+, with $1${2:+ and $(($# - 1)) more}})"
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
  ZORVAN_PUBLISHER_NAME="Example Games"
  ZORVAN_CONTACT_EMAIL=privacy@zorvan.example
)

generate without-firebase
generate with-firebase "${FIREBASE_FILES[@]}"
generate production "${RELEASE_IDS[@]}" "${FIREBASE_FILES[@]}"

# Built later from the projects with nothing said (Android Studio, Xcode, `expo run`).
guard without-firebase refuses
guard without-firebase passes ZORVAN_RELEASE=0
guard without-firebase passes EAS_BUILD_PROFILE=preview
guard production passes "${RELEASE_IDS[@]}" "${FIREBASE_FILES[@]}"
# Projects generated for a store, then built with the publisher's settings missing.
guard production refuses

# A production build stops at the config without the publisher's ids or the Firebase files,
# and with them carries none of Google's test ids, the ad units included.
config() { (cd "$root" && env "$@" CI=1 EXPO_OFFLINE=1 npx expo config --json 2>&1); }
# A local release build (ZORVAN_RELEASE=1) counts as one.
for store_build in EAS_BUILD_PROFILE=production ZORVAN_RELEASE=1; do
  if output=$(config "$store_build"); then
    echo "a store config ($store_build) without AdMob ids or Firebase files was accepted" >&2
    exit 1
  fi
  grep -q 'ZORVAN_ADMOB_ANDROID_APP_ID is not set' <<<"$output" ||
    { echo "$output" >&2; echo "the store config ($store_build) failed without saying why" >&2; exit 1; }
done
if config "${RELEASE_IDS[@]}" "${FIREBASE_FILES[@]}" | grep -q 'ca-app-pub-3940256099942544'; then
  echo "a production config carries Google's test ids" >&2
  exit 1
fi
echo "a production config needs the publisher's ids and Firebase files, and carries no test id"

# Nothing of the generation reached the checkout itself.
tree_after=$(cd "$root" && git status --porcelain --untracked-files=all)
if [ "$tree_before" != "$tree_after" ]; then
  diff <(echo "$tree_before") <(echo "$tree_after") >&2 || true
  echo "generating the native projects changed the checkout" >&2
  exit 1
fi
echo "the checkout is as it was"
