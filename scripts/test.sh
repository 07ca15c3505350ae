#!/usr/bin/env bash
# npm test: installs what is missing, then type-check, lint, unit tests, the web build and the browser
# tests. Ends with one line "N passed, N failed" (each check counts once, each jest test once).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
. scripts/expo-env.sh

passed=0
failed=0
results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

check() { # name, command...
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

count_jest() { # json file: add its counts, or one failure when it wrote none
  local out
  if out=$(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$1" 2>/dev/null); then
    passed=$((passed + ${out% *}))
    failed=$((failed + ${out#* }))
  else
    failed=$((failed + 1))
  fi
}

check "type-check" npx tsc --noEmit
check "lint" npx eslint . --max-warnings 0
echo "== unit tests"
npx jest --ci --maxWorkers=50% --json --outputFile="$results/unit.json" 2>&1 | grep -vE '^\s*$' | tail -n 60
count_jest "$results/unit.json"
check "web build" npx expo export -p web --output-dir dist
echo "== browser tests"
npx jest --config e2e/jest.config.js --runInBand --forceExit --ci --json --outputFile="$results/e2e.json" 2>&1 | grep -vE '^\s*$' | tail -n 60
count_jest "$results/e2e.json"

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
