#!/usr/bin/env bash
# The app on the web target against devserver, at one address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

PORT=${PORT:-8787}
echo "== exporting the web build"
eval "$(npx tsx scripts/devserver-env.ts "http://localhost:$PORT")"
npx expo export --platform web --output-dir dist --clear > /tmp/ulvofit-export.log 2>&1 ||
  { tail -n 40 /tmp/ulvofit-export.log; exit 1; }
echo "== starting devserver"
PORT=$PORT WEB_ROOT=dist exec npx tsx devserver/src/cli.ts
