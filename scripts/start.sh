#!/usr/bin/env bash
# The app on the web target against devserver, at one address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

PORT=${PORT:-8787}
# The build log stays in the project, in a folder git ignores.
log=logs/start-export.log
mkdir -p "$(dirname "$log")"
echo "== exporting the web build (log: $log)"
eval "$(npx tsx scripts/devserver-env.ts "http://localhost:$PORT")"
npx expo export --platform web --output-dir dist --clear > "$log" 2>&1 ||
  { tail -n 40 "$log"; exit 1; }
echo "== starting devserver"
PORT=$PORT WEB_ROOT=dist exec npx tsx devserver/src/cli.ts
