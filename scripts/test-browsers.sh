#!/usr/bin/env bash
# Brings the browsers the browser tests drive, from the system's packages (never a download of
# a test tool's own): Chromium for the main suite; WebKitGTK's driver with its MiniBrowser, an X
# server for it, Firefox ESR and PulseAudio for the cross-engine suite. Run by `npm test` and `.ci/run`.
#
#   bash scripts/test-browsers.sh chromium   # the main suite's browser
#   bash scripts/test-browsers.sh engines    # the cross-engine suite's; exit 3: skip the suite
#
# On Debian or Ubuntu a missing package is installed (with sudo when not root). Elsewhere the
# Chromium suite needs CHROMIUM_PATH, and the cross-engine suite, which needs Linux's WebKitGTK,
# is skipped with a line that says so; under CI=true a missing browser is always a failure.
set -euo pipefail
want=${1:?chromium or engines}

missing=()
if [ "$want" = chromium ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 \
    && ! command -v chromium-browser >/dev/null 2>&1; then missing+=(chromium); fi
else
  command -v WebKitWebDriver >/dev/null 2>&1 || missing+=(webkit2gtk-driver)
  command -v xvfb-run >/dev/null 2>&1 || missing+=(xvfb xauth)
  [ -n "${FIREFOX_PATH:-}" ] || command -v firefox-esr >/dev/null 2>&1 || missing+=(firefox-esr)
  # A sound server to record the alarm from: without one WebKit plays at once into a fallback
  # sink, where a late alarm cannot show.
  command -v pulseaudio >/dev/null 2>&1 || missing+=(pulseaudio)
  command -v parec >/dev/null 2>&1 || missing+=(pulseaudio-utils)
fi
[ ${#missing[@]} -eq 0 ] && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  if [ "$want" = engines ] && [ "${CI:-}" != true ]; then
    echo "Cross-engine suite skipped: it drives Linux's WebKitGTK and Firefox ESR (Debian's" \
      "${missing[*]}), which this $(uname -s) machine does not have. CI runs it." >&2
    exit 3
  fi
  echo "The browser tests need ${missing[*]}, which this machine has no apt-get to install." \
    "Set CHROMIUM_PATH (and FIREFOX_PATH) to installed browsers." >&2
  exit 1
fi

SUDO=""
if [ "$(id -u)" -ne 0 ]; then
  if ! command -v sudo >/dev/null 2>&1; then
    echo "The browser tests need ${missing[*]}. As root, run:" >&2
    echo "  apt-get update && apt-get install -y ${missing[*]}" >&2
    exit 1
  fi
  SUDO="sudo"
fi
echo "Installing ${missing[*]} for the browser tests (Debian's packages)"
export DEBIAN_FRONTEND=noninteractive
if ! { $SUDO apt-get update -qq && $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null; }; then
  echo "Could not install ${missing[*]}. Run:" >&2
  echo "  sudo apt-get update && sudo apt-get install -y ${missing[*]}" >&2
  exit 1
fi
