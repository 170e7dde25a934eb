#!/usr/bin/env bash
# The browser tests run as on other days: devserver lays its demo plan around its own today and the app reads
# the browser's clock, so both run under faketime (Debian's faketime package), whose library the browser
# inherits. Not part of `npm test`.
# Usage: bash scripts/e2e-days.sh [--no-export] DAY... -- [specs and playwright args]
#   DAY is YYYY-MM-DD (run at 10:00 local time). --no-export reuses dist-e2e and the port in E2E_PORT.
# Example: bash scripts/e2e-days.sh 2027-01-07 2027-01-31 -- e2e/workout-actions.spec.ts
set -uo pipefail
cd "$(dirname "$0")/.."
command -v faketime >/dev/null || { echo "faketime is missing: apt-get install -y faketime"; exit 1; }

export E2E_WEB_ROOT=dist-e2e E2E_REQUEST_TIME_LIMIT_MS=4000
reuse=0
if [ "${1:-}" = "--no-export" ]; then
  reuse=1
  shift
fi
days=()
while [ $# -gt 0 ] && [ "$1" != "--" ]; do
  days+=("$1")
  shift
done
[ "${1:-}" = "--" ] && shift
[ ${#days[@]} -gt 0 ] || { echo "no day given"; exit 1; }

if [ $reuse -eq 1 ]; then
  [ -n "${E2E_PORT:-}" ] || { echo "--no-export needs the E2E_PORT the build was exported for"; exit 1; }
else
  E2E_PORT=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
  mkdir -p test-results
  eval "$(npx tsx scripts/devserver-env.ts "http://127.0.0.1:$E2E_PORT")"
  REQUEST_TIME_LIMIT_MS=$E2E_REQUEST_TIME_LIMIT_MS DESIGN_GALLERY=1 \
    npx expo export --platform web --output-dir "$E2E_WEB_ROOT" --clear > test-results/export.log 2>&1 ||
    { tail -n 40 test-results/export.log; exit 1; }
fi
export E2E_PORT

failed=()
for day in "${days[@]}"; do
  echo "================ $day ($(date -d "$day" +%A))"
  faketime "$day 10:00:00" npx playwright test "$@" || failed+=("$day")
done
if [ ${#failed[@]} -gt 0 ]; then
  echo "failed on: ${failed[*]}"
  exit 1
fi
