#!/usr/bin/env bash
# Installs what is missing: the npm packages of the lock file, and Debian's chromium when running as root.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.tessor-lock ] || ! cmp -s package-lock.json node_modules/.tessor-lock; then
  npm ci --no-audit --no-fund
  cp package-lock.json node_modules/.tessor-lock
fi
if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Browser tests need Chromium: install Debian's chromium package or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
