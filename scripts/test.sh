#!/usr/bin/env bash
# Installs what is missing, then runs every check: types, lint, unit and component tests, end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh --chromium

echo "== type check"
npx tsc -b
echo "== lint"
npx eslint . --max-warnings 0
echo "== unit and component tests"
npx vitest run
echo "== end-to-end tests"
npx vitest run --config vitest.e2e.config.ts
echo "All checks passed."
