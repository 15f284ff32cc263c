#!/usr/bin/env bash
# The whole suite. The type check, lint and the journeys' web export run side by side with the
# unit and store tests; then the fake backend's own tests and the end-to-end journeys.
# Ends with one line counting every test that ran: "N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Africa/Lagos
results="$(mktemp -d)"
logs="$(mktemp -d)"
pids=()
stop_beside() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  rm -rf "$results" "$logs"
}
trap stop_beside EXIT

# A step beside jest: its output is kept and shown once it has finished.
names=()
beside() {
  local name="$1"
  shift
  "$@" >"$logs/$name" 2>&1 &
  pids+=("$!")
  names+=("$name")
}
beside "type check" npx tsc --noEmit
beside "lint" bash -c 'npx eslint . --max-warnings 0 && npx prettier --check . >/dev/null'
beside "web export" bash scripts/build-e2e.sh

# Jest leaves a quarter of the cores to the steps beside it (and memory: each worker holds a React
# Native tree).
jest_status=0
npx jest --ci --json --outputFile="$results/jest.json" --maxWorkers="${JEST_WORKERS:-75%}" || jest_status=$?

failed=0
for i in "${!pids[@]}"; do
  if wait "${pids[$i]}"; then
    echo "${names[$i]}: passed"
  else
    failed=1
    echo "${names[$i]}: FAILED"
    cat "$logs/${names[$i]}"
  fi
done
pids=()
if [ "$jest_status" -ne 0 ] || [ "$failed" -ne 0 ]; then exit 1; fi

node --test dev/ | tee "$results/dev.tap"
E2E_SKIP_BUILD=1 bash scripts/test-e2e.sh | tee "$results/e2e.tap"
node scripts/count-tests.mjs "$results"
