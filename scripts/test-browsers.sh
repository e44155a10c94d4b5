#!/usr/bin/env bash
# Brings the browsers the browser tests drive, and checks each is one they can run on (never a
# download of a test tool's own on Debian): Chromium for the main suite; WebKitGTK's driver with
# its MiniBrowser, an X server for it, Firefox ESR and PulseAudio for the cross-engine suite.
# Run by `npm test` and `.ci/run`.
#
#   bash scripts/test-browsers.sh chromium   # the main suite's browser
#   bash scripts/test-browsers.sh engines    # the cross-engine suite's; exit 4: Playwright's own
#
# On Debian a missing package is installed (with sudo when not root). Elsewhere (macOS, Windows,
# Ubuntu, other Linux) the suites run on Playwright's own browsers, which one printed command
# brings; a browser too old stops with the version found and the one needed.
set -euo pipefail
want=${1:?chromium or engines}
here=$(dirname "$0")

PLAYWRIGHT_BROWSERS="npx playwright install chromium webkit firefox"

# Playwright's own browser NAME, if `npx playwright install` brought it.
playwright_has() {
  node -e "process.exit(require('node:fs').existsSync(require('playwright-core')['$1'].executablePath()) ? 0 : 1)"
}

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

# Debian's archive has every package above; Ubuntu's has no firefox-esr and its chromium is a snap.
debian_apt() {
  command -v apt-get >/dev/null 2>&1 || return 1
  [ ! -r /etc/os-release ] || [ "$(. /etc/os-release && echo "${ID:-}")" = debian ]
}

if [ ${#missing[@]} -gt 0 ] && ! debian_apt; then
  # No Debian apt: Playwright's own browsers, once brought.
  if [ "$want" = chromium ] && playwright_has chromium; then
    exec node "$here/browser-versions.mjs" chromium
  fi
  if [ "$want" = engines ] && playwright_has webkit && playwright_has firefox; then
    echo "Cross-engine suite on Playwright's WebKit and Firefox (this machine has no apt)" >&2
    exit 4
  fi
  echo "The browser tests need browsers this $(uname -s) machine does not have, and it has no" \
    "Debian apt to bring Debian's. Bring Playwright's own once with: $PLAYWRIGHT_BROWSERS" >&2
  exit 1
fi

if [ ${#missing[@]} -gt 0 ]; then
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
fi

if [ "$want" = chromium ]; then
  exec node "$here/browser-versions.mjs" chromium
fi
exec node "$here/browser-versions.mjs" debian-engines
