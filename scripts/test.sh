#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, native and web bundles, end-to-end tests
# (scripts/check-all.mjs runs the stages that do not depend on each other at once).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
export EXPO_OFFLINE=1 CI=1
exec node scripts/check-all.mjs
