#!/usr/bin/env bash
# Installs the npm packages when node_modules is missing or older than the lock file, and makes
# sure the patches in patches/ are applied (an install applies them; a tree installed before a
# patch was added gets it here). Applying a patch twice changes nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
else
  npx --no-install patch-package > /tmp/orvane-patch-package.log 2>&1 || {
    cat /tmp/orvane-patch-package.log
    exit 1
  }
fi
