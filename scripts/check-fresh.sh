#!/usr/bin/env bash
# Runs the README's test command in a clean clone of the committed HEAD, with
# a PATH that holds only what a fresh Debian machine has: the commands of
# Debian's "required" packages (a minimal image), node, npm and git, and the
# browser that scripts/system-packages.sh installs. Tools installed by hand on
# this machine (ImageMagick, poppler, ffmpeg…) are out of sight, so a test that
# needs one fails here as it would on a fresh machine.
#
# Also checks that the system-package script, missing a package, stops with
# the install line when not root.
#
#   bash scripts/check-fresh.sh          (E2E_APP_PORT / E2E_BACKEND_PORT are passed on)
set -euo pipefail
repo=$(git -C "$(dirname "$0")/.." rev-parse --show-toplevel)
work=$(mktemp -d /tmp/check-fresh.XXXXXX)
trap 'rm -rf "$work"' EXIT
chmod 755 "$work"  # the unprivileged check below reads the bare PATH too

# A folder of symlinks: one per command of the given packages, found in the usual bin folders.
link_package_commands() {
  local bin=$1
  shift
  dpkg-query -L "$@" 2>/dev/null | grep -E '^(/usr)?/s?bin/[^/]+$' | while read -r file; do
    [ -x "$file" ] && [ ! -d "$file" ] && ln -sf "$file" "$bin/$(basename "$file")"
  done
}

link_command() {
  local bin=$1 name=$2 found
  found=$(command -v "$name") || { echo "check-fresh: $name is not on this machine" >&2; exit 1; }
  ln -sf "$(readlink -f "$found")" "$bin/$name"
}

bare="$work/bare-bin"
mkdir -p "$bare"
mapfile -t required < <(dpkg-query -W -f='${Package} ${Priority}\n' | awk '$2 == "required" { print $1 }')
link_package_commands "$bare" "${required[@]}"
# npm and npx are scripts that find their own files next to the real path.
for name in node npm npx git; do link_command "$bare" "$name"; done

for tool in convert magick pdftotext pdftoppm ffmpeg chromium; do
  if PATH="$bare" command -v "$tool" >/dev/null 2>&1; then
    echo "check-fresh: $tool is in the bare PATH" >&2
    exit 1
  fi
done
echo "check-fresh: bare PATH of $(ls "$bare" | wc -l) commands, none of convert, magick, pdftotext, pdftoppm, ffmpeg, chromium"

# Without root and without chromium, the package script must stop and name the install line.
if command -v setpriv >/dev/null 2>&1 && [ "$(id -u)" = 0 ]; then
  set +e
  message=$(env -i HOME=/tmp PATH="$bare" setpriv --reuid=65534 --regid=65534 --clear-groups bash "$repo/scripts/system-packages.sh" 2>&1)
  status=$?
  set -e
  if [ "$status" = 0 ] || ! grep -q 'apt-get install -y chromium' <<<"$message"; then
    echo "check-fresh: the package script did not stop with the install line (status $status): $message" >&2
    exit 1
  fi
  echo "check-fresh: without root it stops with: $message"
fi

# The browser is the one package the test command installs on a fresh machine; it is installed here already.
with_browser="$work/bin"
cp -a "$bare" "$with_browser"
link_package_commands "$with_browser" chromium

git clone -q "$repo" "$work/clone"
echo "check-fresh: clone of $(git -C "$work/clone" log -1 --format='%h %s')"
cd "$work/clone"
env -i HOME="$HOME" PATH="$with_browser" TERM=dumb \
  ${E2E_APP_PORT:+E2E_APP_PORT=$E2E_APP_PORT} ${E2E_BACKEND_PORT:+E2E_BACKEND_PORT=$E2E_BACKEND_PORT} \
  bash -c 'npm ci && npm test'
echo "check-fresh: passed"
