#!/usr/bin/env bash
# Metro with reload for the web target, devserver beside it; both stop together.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx tsx devserver/src/cli.ts &
devserver=$!
trap 'kill $devserver 2>/dev/null || true' EXIT
# The developer's build carries the design gallery (/gallery).
DESIGN_GALLERY=1 npx expo start --web
