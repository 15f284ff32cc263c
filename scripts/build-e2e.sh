#!/usr/bin/env bash
# Builds the production web export the journeys serve, against a placeholder API address (each
# journey serves it with the real address of its own fake backend).
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The production build drops the exports nothing imports (see package.json's build:web).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
rm -rf dist-e2e
# The journeys' fake backend also answers the geocoding requests, so the maps host is the same
# placeholder; the stand-in only checks that some key is sent.
# The hosted payment pages return to the web store's "/store" page, and "What's New" shows the web
# store's release notes: the backend stands in for both.
EXPO_PUBLIC_API_URL="http://127.0.0.1:1/__api_placeholder__" \
  EXPO_PUBLIC_PAYMENT_CALLBACK_URL="http://127.0.0.1:1/__api_placeholder__/store" \
  EXPO_PUBLIC_RELEASE_NOTES_URL="http://127.0.0.1:1/__api_placeholder__/whats-new" \
  EXPO_PUBLIC_MAPS_API_HOST="http://127.0.0.1:1/__api_placeholder__" \
  EXPO_PUBLIC_MAPS_API_KEY="e2e-maps-key" \
  npx expo export --platform web --output-dir dist-e2e >/dev/null
node scripts/finishWebExport.mjs dist-e2e
