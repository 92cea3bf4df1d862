#!/usr/bin/env bash
# Installs what is missing, starts the stand-in servers and the app against them.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh

rest_port=${STAND_IN_REST_PORT:-8081}
battle_port=${STAND_IN_BATTLE_PORT:-8082}
app_port=${APP_PORT:-5173}

STAND_IN_REST_PORT=$rest_port STAND_IN_BATTLE_PORT=$battle_port npx tsx dev-server/src/main.ts &
stand_in=$!
trap 'kill $stand_in 2>/dev/null || true' EXIT INT TERM

export VITE_API_BASE_URL=${VITE_API_BASE_URL:-http://127.0.0.1:$rest_port/v1/}
export VITE_BATTLE_BASE_URL=${VITE_BATTLE_BASE_URL:-http://127.0.0.1:$battle_port/}
echo ""
echo "Open the app at http://127.0.0.1:$app_port/"
echo ""
npx vite --host 127.0.0.1 --port "$app_port" --strictPort
