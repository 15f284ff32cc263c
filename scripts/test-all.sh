#!/usr/bin/env bash
# The whole suite, in order: type check, lint, unit and store tests, then the end-to-end journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Africa/Lagos
npx tsc --noEmit
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
npx jest --ci --passWithNoTests
node --test dev/
bash scripts/test-e2e.sh
