#!/usr/bin/env bash
# Every check: lint, type check, unit tests, build, end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Chromium is missing: installing Debian's chromium"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

echo "== lint";       npx eslint . --max-warnings=0
echo "== typecheck";  npx tsc --noEmit -p tsconfig.json && npx tsc --noEmit -p tsconfig.node.json
echo "== unit tests"; npx vitest run --reporter=default --reporter=json --outputFile.json=.vitest-report.json
echo "== build";      npx vite build --logLevel warn
echo "== end-to-end"; e2e_status=0; npx playwright test -c e2e/playwright.config.ts || e2e_status=$?
node scripts/test-summary.mjs .vitest-report.json e2e/.artifacts/report.json
exit "$e2e_status"
