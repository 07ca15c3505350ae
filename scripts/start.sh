#!/usr/bin/env bash
# npm start: the stand-in shop server on 127.0.0.1:4010 and the web build on 127.0.0.1:8081.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
. scripts/expo-env.sh
npx expo export -p web --output-dir dist >/dev/null
SHOPSERVER_PORT="${SHOPSERVER_PORT:-4010}" npx tsx shopserver/index.ts &
shop=$!
trap 'kill $shop 2>/dev/null' EXIT INT TERM
npx tsx scripts/serve.ts dist 8081 &
web=$!
trap 'kill $shop $web 2>/dev/null' EXIT INT TERM
sleep 1
echo "Open http://127.0.0.1:8081 (Ctrl-C stops both servers)"
wait $web
