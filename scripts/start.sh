#!/usr/bin/env bash
# Starts the local back-end stand-in and the app in the browser (local build) against it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo_env.sh

[ -d node_modules ] || npm ci --no-audit --no-fund

exec node scripts/start.mjs
