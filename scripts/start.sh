#!/usr/bin/env bash
# Starts the stand-in services and serves the app against them in the local configuration.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

npx tsx stand-in/main.ts &
stand_in=$!
trap 'kill "$stand_in" 2>/dev/null || true' EXIT INT TERM

for _ in $(seq 1 50); do
  if node -e "fetch('http://127.0.0.1:4100/__control/health').then(r=>process.exit(r.ok?0:1),()=>process.exit(1))"; then
    break
  fi
  if ! kill -0 "$stand_in" 2>/dev/null; then
    echo "The stand-in services did not start." >&2
    exit 1
  fi
  sleep 0.2
done

echo
echo "Open the app at http://127.0.0.1:4200/"
echo
npx ng serve --configuration local --host 127.0.0.1 --port 4200
