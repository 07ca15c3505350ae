#!/usr/bin/env bash
# npm test: installs what is missing, then type-check, lint, format, unit tests, the web build and the
# browser tests (on that same build, E2E_WORKERS suites at a time, by default up to 4). Prints each stage's
# seconds as it ends, and ends with one line "N passed, N failed" (each check counts once, each jest
# test once).
set -uo pipefail
cd "$(dirname "$0")/.."

passed=0
failed=0
results=$(mktemp -d)
build="dist-e2e/npm-test-$$"
trap 'rm -rf "$results" "$build"' EXIT

stage_name=''
stage_start=0
begin() {
  stage_name=$1
  stage_start=$(date +%s%N)
  echo "== $stage_name"
}
end() {
  local ms=$((($(date +%s%N) - stage_start) / 1000000))
  printf -- '-- %s: %d.%d s\n' "$stage_name" $((ms / 1000)) $((ms % 1000 / 100))
}

check() { # name, command...: counts one check, and gives its outcome
  local name=$1
  shift
  if "$@"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    echo "!! $name failed"
    return 1
  fi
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

begin install
bash scripts/ensure-deps.sh --browser || exit 1
. scripts/expo-env.sh
end

begin type-check
# The app as Android resolves it, and again as the web build does (".web" leaves first).
npx tsc --noEmit -p tsconfig.web.json >"$results/web-tsc.txt" 2>&1 &
web_tsc=$!
check "type-check" npx tsc --noEmit
if wait "$web_tsc"; then passed=$((passed + 1)); else failed=$((failed + 1)); cat "$results/web-tsc.txt"; echo "!! type-check (web) failed"; fi
end

begin lint
check "lint" npx eslint . --max-warnings 0
end

begin format
check "format" npx prettier --check . --log-level warn
end

begin unit
npx jest --ci --maxWorkers=50% --json --outputFile="$results/unit.json" 2>&1 | grep -vE '^\s*$' | tail -n 60
count_jest "$results/unit.json"
end

begin build
built=0
check "web build" npx tsx e2e/build.ts "$build" && built=1
end

begin browser
if [ "$built" = 1 ]; then
  E2E_BUILD_DIR="$build" E2E_REUSE_BUILD=1 npx jest --config e2e/jest.config.js --forceExit --ci --json \
    --outputFile="$results/e2e.json" 2>&1 | grep -vE '^\s*$' | tail -n 60
  count_jest "$results/e2e.json"
else
  echo "!! browser tests not run: there is no web build"
  failed=$((failed + 1))
fi
end

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
