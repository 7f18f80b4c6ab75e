#!/usr/bin/env bash
# Every check: lint, type check, unit tests, build, end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/system-packages.sh

echo "== lint";       npx eslint . --max-warnings=0
echo "== typecheck";  npx tsc --noEmit -p tsconfig.json && npx tsc --noEmit -p tsconfig.node.json
echo "== unit tests"; npx vitest run --reporter=default --reporter=json --outputFile.json=.vitest-report.json
echo "== build";      npx vite build --logLevel warn
echo "== end-to-end"; e2e_status=0; npx playwright test -c e2e/playwright.config.ts || e2e_status=$?
node scripts/test-summary.mjs .vitest-report.json e2e/.artifacts/report.json
exit "$e2e_status"
