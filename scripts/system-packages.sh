#!/usr/bin/env bash
# The system packages the checks need, and the one place to add another.
# As root with apt, installs whichever are missing; otherwise stops with the
# exact install line. A package counts as present when its command is on PATH.
set -euo pipefail

# Debian package, then the command that shows it is installed.
packages=(
  "chromium chromium"  # the browser of the end-to-end tests and benchmarks
)

present() {
  if [ "$1" = chromium ] && [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v "$1" >/dev/null 2>&1
}

missing() {
  local entry
  for entry in "${packages[@]}"; do
    set -- $entry
    present "$2" || echo "$1"
  done
}

needed=$(missing | tr '\n' ' ' | sed 's/ $//')
[ -z "$needed" ] && exit 0

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing system packages: $needed"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  # shellcheck disable=SC2086
  apt-get install -y -qq $needed >/dev/null
  still=$(missing | tr '\n' ' ' | sed 's/ $//')
  if [ -n "$still" ]; then
    echo "Installed $still, but its command is still not on PATH ($PATH)." >&2
    exit 1
  fi
  exit 0
fi

echo "Missing system packages. Install them with: sudo apt-get install -y $needed" >&2
exit 1
