#!/usr/bin/env bash
# The jest suite once per chosen day, with the clock of the whole run (jest, its workers and the devservers
# the suites start) set to that day by libfaketime, for tests that pass on some days of the week only.
# Too slow for `npm test`; run it after changing tests that lean on today or on the demo plan.
#
#   bash scripts/jest-on-days.sh                            # a week across a year's end, and a month's end
#   bash scripts/jest-on-days.sh 2027-03-28 -- src/screens  # chosen days; what follows -- goes to jest
#   TZ=Pacific/Auckland AT=05:00:00 bash scripts/jest-on-days.sh
#
# Each day starts at AT (09:00:00 unless set) in the local zone and the clock runs on from there.
# JEST_WORKERS sets jest's --maxWorkers (50% unless set). Needs Debian's `faketime` package.
set -uo pipefail
cd "$(dirname "$0")/.."

if ! command -v faketime >/dev/null; then
  echo "faketime is missing: apt-get install -y faketime" >&2
  exit 1
fi

days=()
while [ $# -gt 0 ] && [ "$1" != "--" ]; do
  days+=("$1")
  shift
done
[ "${1:-}" = "--" ] && shift
if [ ${#days[@]} -eq 0 ]; then
  # Monday to Sunday across the turn of a year, then the last and first day of a month.
  days=(2026-12-28 2026-12-29 2026-12-30 2026-12-31 2027-01-01 2027-01-02 2027-01-03 2027-01-31 2027-02-01)
fi
at=${AT:-09:00:00}
out=test-results/jest-on-days
mkdir -p "$out"

summary=()
failed=0
for day in "${days[@]}"; do
  echo
  echo "================ $day $at ${TZ:-local zone}"
  json="$out/$day.json"
  rm -f "$json"
  faketime "$day $at" npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}" --json --outputFile="$json" "$@"
  status=$?
  counts=$(node -e "
    const r = require('./$json');
    console.log(r.numPassedTests + ' passed, ' + (r.numFailedTests + r.numRuntimeErrorTestSuites) + ' failed');
  " 2>/dev/null || echo "no results")
  [ $status -ne 0 ] && failed=1
  summary+=("$(printf '%-6s %-10s %-9s %s' "$([ $status -eq 0 ] && echo ok || echo FAILED)" "$day" \
    "$(LC_ALL=C date -d "$day" +%A)" "$counts")")
done

echo
echo "================ summary (${TZ:-local zone}, $at)"
printf '%s\n' "${summary[@]}"
exit $failed
