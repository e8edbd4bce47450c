#!/usr/bin/env bash
# npm start: install what is missing, build the web app, start the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
export_web_when_changed
export PORT="${PORT:-8080}"
step "Starting the stand-in server"
echo "Open http://localhost:${PORT}/ in a browser (Ctrl-C stops the server)."
# Password hashes run on libuv's pool: more threads let a burst of sign-ins hash side by side.
UV_THREADPOOL_SIZE="${UV_THREADPOOL_SIZE:-8}" exec node --import tsx server/main.ts
