#!/usr/bin/env bash
# Everything CI runs: type check, lint, unit and screen tests, the phone builds' native projects and
# bundles, then the web build in Chromium.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
bash scripts/setup.sh
mkdir -p .cache

echo "== type check"; npx tsc --noEmit
echo "== lint"; npm run --silent lint
echo "== unit and screen tests"
npx jest --ci --json --outputFile=.cache/jest-results.json
echo "== phone builds (prebuild, permissions, Android and iOS bundles)"; npx tsx scripts/check-phone-builds.ts
echo "== web build"; bash scripts/build-web.sh
echo "== end-to-end tests in Chromium"
PLAYWRIGHT_JSON_OUTPUT_NAME="$PWD/.cache/e2e-results.json" npx playwright test -c e2e/playwright.config.ts --reporter=list,json
node scripts/summary.js
