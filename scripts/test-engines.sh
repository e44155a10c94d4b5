#!/usr/bin/env bash
# The cross-engine suite (`npm run test:engines`), once its browsers are there: skipped, with
# the reason, only where they cannot be (not Linux, and not under CI).
set -uo pipefail
bash "$(dirname "$0")/test-browsers.sh" engines
case $? in
  0) ;;
  3) exit 0 ;;
  *) exit 1 ;;
esac
exec node --test --test-concurrency=4 'e2e/engines/*.test.mjs'
