#!/usr/bin/env bash
# The whole check: lint, import rules, type check, unit tests, optimised build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step() { printf '\n== %s ==\n' "$1"; }

step "Lint"
npx ng lint
step "Import rules"
npm run --silent deps
step "Type check"
npm run --silent typecheck
step "Unit tests"
npx ng test --watch=false
step "Unit tests of local days in other time zones"
bash scripts/test-time-zones.sh
step "Optimised build (local settings)"
# The start page's scripts are joined into as few files as possible (fewer round trips before the first
# paint), and the list of the bundles loaded on demand is written beside them.
npm run --silent build:local
step "Browser tests"
CI="${CI:-true}" npx playwright test
