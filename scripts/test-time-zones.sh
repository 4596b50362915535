#!/usr/bin/env bash
# The unit tests of local days and wall-clock times, once in each of several time zones.
set -euo pipefail
cd "$(dirname "$0")/.."

ZONES=(Europe/Berlin America/Los_Angeles Pacific/Auckland)
SPECS=(
  src/app/booking/booking-day.spec.ts
  src/app/core/device/calendar/calendar-file.spec.ts
  src/app/booking/booking-slot/booking-slot.page.spec.ts
  src/app/booking/booking-customer-data/appointment-request.spec.ts
  src/app/booking/booking-thank-you/booking-thank-you.page.spec.ts
)

includes=()
for spec in "${SPECS[@]}"; do
  includes+=(--include "$spec")
done
for zone in "${ZONES[@]}"; do
  printf '\n-- time zone %s --\n' "$zone"
  TZ="$zone" npx ng test --watch=false "${includes[@]}"
done
