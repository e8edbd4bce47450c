#!/usr/bin/env bash
# npm test: install what is missing, then every check in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
ensure_chromium

step "Typecheck (tsc --noEmit)"
npx tsc --noEmit

step "Lint (eslint .)"
npx eslint .

step "Unit and component tests (jest)"
npx jest --ci

# The browser tests also open the UI kit gallery, which only development builds carry.
(export EXPO_PUBLIC_UI_GALLERY=1; export_web)

step "Browser tests"
node --import tsx e2e/run.ts
