#!/usr/bin/env bash
# The whole suite, in order: type check, lint, unit and store tests, then the end-to-end journeys.
# Ends with one line counting every test that ran: "N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Africa/Lagos
results="$(mktemp -d)"
trap 'rm -rf "$results"' EXIT

npx tsc --noEmit
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
npx jest --ci --json --outputFile="$results/jest.json"
node --test dev/ | tee "$results/dev.tap"
bash scripts/test-e2e.sh | tee "$results/e2e.tap"
node scripts/count-tests.mjs "$results"
