#!/usr/bin/env bash
# Every check: install, type-check, lint, format, unused exports, unit tests, web builds and browser tests.
# The last line is the combined count: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/expo_env.sh
export CI=true

bash scripts/install.sh || { echo "install failed"; echo "0 passed, 1 failed"; exit 1; }

status=0
step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"
    status=1
  fi
}

rm -rf e2e/out && mkdir -p e2e/out

step "type-check" npx tsc --noEmit -p .
step "lint" npx eslint --max-warnings 0 .
step "format" npx prettier --check --log-level warn .
step "unused exports" npx tsx scripts/check_unused_exports.ts
JEST_COUNT_FILE=e2e/out/jest_counts.json step "unit tests" npx jest --ci
# The ports of e2e/ports.env, each unless already set (two checkouts can then test at once).
while IFS='=' read -r key value; do
  [[ $key == E2E_* ]] && [ -z "${!key:-}" ] && export "$key=$value"
done <e2e/ports.env
# A release bundle: a development one served as static files reloads the page whenever it loads a
# route's code, as it cannot reach Metro. Import cycles are checked by src/no_import_cycles.test.ts.
# The prod one carries source maps: e2e/start_up_chunk.spec.ts reads which modules start up.
step "web build (local)" env EXPO_PUBLIC_APP_ENV=local EXPO_PUBLIC_LOCAL_API_BASE_URL="http://127.0.0.1:${E2E_API_PORT}" \
  npx expo export --clear --platform web --output-dir e2e/out/local
# No --clear: the prod build must not reuse the local one's transforms (e2e/app_start.spec.ts checks).
step "web build (prod)" env EXPO_PUBLIC_APP_ENV=prod npx expo export --platform web --source-maps --output-dir e2e/out/prod
# Hermes bytecode of the release bundle: an import that breaks only on Android fails here; its
# source map lets e2e/android_bundle.spec.ts check that the local build's code stays out of it.
step "android bundle (prod)" env EXPO_PUBLIC_APP_ENV=prod \
  npx expo export --clear --platform android --source-maps --output-dir e2e/out/android
step "browser tests" npx playwright test

node scripts/total_counts.mjs e2e/out/jest_counts.json e2e/out/results.json "$status"
exit $status
