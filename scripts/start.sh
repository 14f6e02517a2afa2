#!/usr/bin/env bash
# Runs the app on the web against the demo content service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

DEMO_PORT="${DEMO_PORT:-4310}"
WEB_PORT="${WEB_PORT:-8081}"
DEMO_PORT="$DEMO_PORT" node demo/server.js &
DEMO_PID=$!
trap 'kill $DEMO_PID 2>/dev/null || true' EXIT INT TERM

echo ""
echo "  Orvane News: open http://localhost:${WEB_PORT} in a browser"
echo "  (demo content service on http://127.0.0.1:${DEMO_PORT})"
echo ""
EXPO_OFFLINE=1 BROWSER=none npx expo start --web --port "$WEB_PORT"
