#!/usr/bin/env bash
# The browser journeys drive the system's Chromium. When none is installed, install Debian's
# package if this user may (root, or sudo without a password); otherwise say what to install.
set -euo pipefail

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 ||
    command -v google-chrome >/dev/null 2>&1
}

have_chromium && exit 0

if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH is set to \"${CHROMIUM_PATH}\", which is not an executable file." >&2
  exit 1
fi

sudo=""
if [ "$(id -u)" != 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then sudo="sudo -n"; else sudo="none"; fi
fi

if [ "$sudo" != none ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing the system package (apt-get install chromium)…" >&2
  export DEBIAN_FRONTEND=noninteractive
  $sudo apt-get update -qq
  $sudo apt-get install -y -qq chromium >/dev/null
  have_chromium && exit 0
  echo "The chromium package was installed but no chromium command is on PATH." >&2
  exit 1
fi

cat >&2 <<'MSG'
No Chromium found, and it cannot be installed from here (no root, no password-free sudo, or no
apt-get). The browser journeys need the system's Chromium:
  - Debian/Ubuntu: sudo apt-get install chromium
  - elsewhere: install Chromium or Chrome, or set CHROMIUM_PATH to its executable
then run npm test again.
MSG
exit 1
