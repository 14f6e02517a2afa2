#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, native and web bundles, end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

export EXPO_OFFLINE=1 CI=1

echo "== Type-check"
npm run --silent typecheck
echo "== Lint"
npm run --silent lint
echo "== Unit and component tests"
npm run --silent test:unit -- --ci
echo "== Native bundles (android, ios)"
npm run --silent build:native > /tmp/orvane-native-export.log 2>&1 || { tail -50 /tmp/orvane-native-export.log; exit 1; }
echo "native bundles built"
echo "== Native projects (expo prebuild, offline, in a temporary copy)"
npm run --silent check:native
echo "== Web bundle and end-to-end tests"
npm run --silent test:e2e
