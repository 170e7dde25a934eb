#!/usr/bin/env bash
# Every check CI runs: typecheck, lint, jest, devserver's tests, the phone bundles, the web export and the
# browser tests.
# Each step runs even when an earlier one failed, so one run shows everything; the exit code is non-zero
# when any step failed.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --browser || exit 1

mkdir -p test-results
failed=()
declare -A took

step() {
  local name=$1
  shift
  echo
  echo "================ $name"
  local start=$SECONDS
  if "$@"; then
    took[$name]="ok $((SECONDS - start))s"
  else
    took[$name]="FAILED $((SECONDS - start))s"
    failed+=("$name")
  fi
}

# A free port for the browser tests' devserver; the web build is exported to talk to it.
E2E_PORT=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
# The browser tests meet stalled answers; a short request limit in their build keeps that quick.
export E2E_PORT E2E_WEB_ROOT=dist-e2e E2E_REQUEST_TIME_LIMIT_MS=4000

export_web() {
  eval "$(npx tsx scripts/devserver-env.ts "http://127.0.0.1:$E2E_PORT")"
  # The browser tests drive components on the design gallery's page, which only builds asking for it carry.
  REQUEST_TIME_LIMIT_MS=$E2E_REQUEST_TIME_LIMIT_MS DESIGN_GALLERY=1 \
    npx expo export --platform web --output-dir "$E2E_WEB_ROOT" --clear > test-results/export.log 2>&1 ||
    { tail -n 40 test-results/export.log; return 1; }
  tail -n 12 test-results/export.log
}

# The JavaScript of a phone build compiled to Hermes bytecode, as the phone loads it (no native build), so
# code that only phones load is compiled on every run.
phone_bundle() {
  local platform=$1 log="test-results/export-$1.log"
  npx expo export --platform "$platform" --output-dir "dist-phone/$platform" > "$log" 2>&1 ||
    { tail -n 40 "$log"; return 1; }
  if ! ls "dist-phone/$platform/_expo/static/js/$platform/"*.hbc >/dev/null 2>&1; then
    echo "no Hermes bytecode in the $platform bundle"
    return 1
  fi
  grep -A1 "bundles" "$log"
}

devserver_tests() {
  mapfile -t files < <(find devserver -name '*.test.ts' -not -path '*/node_modules/*' | sort)
  if [ ${#files[@]} -eq 0 ]; then echo "no devserver tests"; return 1; fi
  node --import tsx --test "${files[@]}" 2>&1 | tee test-results/devserver.log
}

# One pass per platform: the web and iOS passes resolve the .web and .ios variants of each module.
step typecheck npm run --silent typecheck
step lint bash -c 'npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn'
# Half the cores: many suites talk to a devserver of their own and wait on it with short time limits, and a
# worker per core starves them on a busy machine.
step jest bash -c 'npx jest --ci --maxWorkers=50% --json --outputFile=test-results/jest.json 2> >(tee test-results/jest.log >&2)'
step devserver devserver_tests
step android-bundle phone_bundle android
step ios-bundle phone_bundle ios
step web-export export_web
step browser bash -c 'npx playwright test'

echo
echo "================ summary"
for name in typecheck lint jest devserver android-bundle ios-bundle web-export browser; do
  printf '%-14s %s\n' "$name" "${took[$name]:-skipped}"
done
npx tsx scripts/test-summary.ts
if [ ${#failed[@]} -gt 0 ]; then
  echo "failed steps: ${failed[*]}"
  exit 1
fi
