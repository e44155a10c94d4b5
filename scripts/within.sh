#!/usr/bin/env bash
# Runs a test stage with a time limit: past it, the stage and everything it started are ended,
# and it fails with a line naming the stage, instead of spending the rest of the budget.
#
#   bash scripts/within.sh SECONDS "stage name" COMMAND [ARGS...]
set -uo pipefail
limit=${1:?seconds}
stage=${2:?stage name}
shift 2
# A process group of its own where the system can make one (Linux's setsid), so the browsers
# and drivers the stage started end with it.
if command -v setsid >/dev/null 2>&1; then
  setsid "$@" &
  target="-$!"
else
  "$@" &
  target="$!"
fi
child=$!
trap 'kill -TERM -- "$target" 2>/dev/null' INT TERM
deadline=$((SECONDS + limit))
while kill -0 "$child" 2>/dev/null; do
  if [ "$SECONDS" -ge "$deadline" ]; then
    echo "$stage ran over its limit of $limit s and was stopped" >&2
    kill -TERM -- "$target" 2>/dev/null
    sleep 5
    kill -KILL -- "$target" 2>/dev/null
    wait "$child" 2>/dev/null
    exit 1
  fi
  sleep 1
done
wait "$child"
