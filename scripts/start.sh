#!/usr/bin/env bash
# Builds the app and serves it with the local stand-in marketplace on one loopback port.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npx vite build
exec npx tsx server/main.ts "$@"
