#!/usr/bin/env bash
# Starts the local back-end stand-in and the app in the browser (local build) against it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo_env.sh

[ -d node_modules ] || npm ci --no-audit --no-fund

API_PORT=${DEV_SERVER_PORT:-4010}
WEB_PORT=${WEB_PORT:-8081}

DEV_SERVER_PORT=$API_PORT npx tsx dev_server/main.ts &
api_pid=$!
trap 'kill $api_pid 2>/dev/null' EXIT

echo "Open http://127.0.0.1:${WEB_PORT} in a browser (the stand-in answers on http://127.0.0.1:${API_PORT})."
EXPO_PUBLIC_APP_ENV=local EXPO_PUBLIC_LOCAL_API_BASE_URL="http://127.0.0.1:${API_PORT}" \
  npx expo start --web --port "$WEB_PORT" --host localhost
