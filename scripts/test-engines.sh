#!/usr/bin/env bash
# The cross-engine suite (`npm run test:engines`), once its browsers are there: Debian's WebKitGTK
# and Firefox ESR, or, on a machine without apt, Playwright's own WebKit and Firefox. It ends with
# a failure naming itself if it runs over its time limit, so no stage can hang.
set -uo pipefail
here=$(dirname "$0")
engines=debian
bash "$here/test-browsers.sh" engines
case $? in
  0) ;;
  4) engines=playwright ;;
  *) exit 1 ;;
esac
ZORVAN_ENGINES=$engines exec bash "$here/within.sh" 600 "the cross-engine suite" \
  node --test --test-concurrency=4 'e2e/engines/*.test.mjs'
