#!/usr/bin/env bash
# Makes sure the browser tests have a Chromium: where none is found (and CHROMIUM_PATH names none) and
# this runs as root with apt-get, Debian's package is installed; otherwise it stops with the message
# that says how to get one.
set -euo pipefail
cd "$(dirname "$0")/.."

if npx tsx scripts/find-chromium.ts >/dev/null 2>&1; then
  exit 0
fi
if [ -z "${CHROMIUM_PATH:-}" ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests (apt-get) ..."
  export DEBIAN_FRONTEND=noninteractive
  if ! { apt-get update -qq && apt-get install -y -qq chromium >/dev/null; }; then
    echo "apt-get could not install chromium." >&2
  fi
fi
npx tsx scripts/find-chromium.ts >/dev/null
