#!/usr/bin/env bash
# Installs the npm packages when node_modules is missing or older than the lock file, and makes
# sure the patches in patches/ are applied (an install applies them; a tree installed before a
# patch was added gets it here; a tree patched with an older form of a patch is installed afresh).
# Applying a patch twice changes nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
elif ! npx --no-install patch-package --error-on-fail > /tmp/orvane-patch-package.log 2>&1; then
  # A patch that changed since this tree was patched no longer applies over the old one: install
  # afresh, which applies every patch to clean packages.
  cat /tmp/orvane-patch-package.log
  echo "A patch changed since these packages were installed; installing them afresh..."
  npm ci --no-audit --no-fund
fi
