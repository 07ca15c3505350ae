#!/usr/bin/env bash
# npm start: the stand-in shop server on 127.0.0.1:SHOPSERVER_PORT (4010) and the web build on
# 127.0.0.1:TESSOR_WEB_PORT (8081). The build talks to the stand-in on its port unless
# TESSOR_STANDIN_ORIGIN names another address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
. scripts/expo-env.sh
export TESSOR_STANDIN_ORIGIN="${TESSOR_STANDIN_ORIGIN:-http://127.0.0.1:${SHOPSERVER_PORT:-4010}}"
# A taken port is told before the build, which takes a while.
npx tsx scripts/serve.ts check
echo "Building the web app into dist/ (the first start takes about two minutes) ..."
npx expo export -p web --output-dir dist
exec npx tsx scripts/serve.ts start dist
