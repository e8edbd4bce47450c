#!/usr/bin/env bash
# npm test: install what is missing, then every check in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

# e2e/run.ts prints the wall time just above its closing "N passed, N failed" line.
export ZARVO_TEST_STARTED=$(date +%s)
ensure_node_modules
ensure_chromium

step "Expo module versions (expo install --check)"
npx expo install --check

step "Schema and document types match server/schema.graphql and src/api/catalogue (npm run schema-types -- --check)"
node --import tsx scripts/schema-types.ts --check

step "Typecheck (tsc --noEmit)"
npx tsc --noEmit

step "Lint (eslint .)"
npx eslint .

step "Unit and component tests (jest)"
npx jest --ci

# Proves that Metro resolves every .native twin and Hermes compiles the phone's bundle.
step "Exporting the phone build's JavaScript (android) to dist-android/"
npx expo export --platform android --output-dir dist-android --clear

# The browser tests also open the test-only scenes, which only development builds carry, and reach
# no map tile server.
(export EXPO_PUBLIC_UI_GALLERY=1 EXPO_PUBLIC_MAP_TILE_URL=; export_web)

step "Browser tests"
node --import tsx e2e/run.ts
