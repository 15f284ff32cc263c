#!/usr/bin/env bash
# Builds the journeys' web export (unless E2E_SKIP_BUILD=1) and runs the journeys under node's test
# runner, several at once: each has its own backend, server and browser. E2E_CONCURRENCY sets how
# many; four keep an eight-core machine busy without starving the browsers.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  bash scripts/build-e2e.sh
fi
mkdir -p e2e/artifacts
# The journeys reckon days as Lagos does, whatever the machine's own zone.
export TZ=Africa/Lagos
# The accessibility check (axe) fails a journey on its findings; E2E_AXE=report writes each
# journey's findings to e2e/artifacts/<journey>/accessibility.txt instead, afresh each run.
rm -f e2e/artifacts/*/accessibility.txt
node --test --test-concurrency="${E2E_CONCURRENCY:-4}" e2e/
