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

generate without-firebase
generate with-firebase \
  ZORVAN_GOOGLE_SERVICES_JSON=./scripts/fixtures/google-services.json \
  ZORVAN_GOOGLE_SERVICE_INFO_PLIST=./scripts/fixtures/GoogleService-Info.plist
