#!/bin/sh
# Builds the web app and serves it at http://localhost:$PORT (default 8080),
# with the local media host at http://localhost:$MEDIA_HOST_PORT (default 8090).
# Runs until stopped; Ctrl-C or SIGTERM stops everything it started.
set -e
cd "$(dirname "$0")/.."
PORT="${PORT:-8080}"
MEDIA_HOST_PORT="${MEDIA_HOST_PORT:-8090}"
export EXPO_PUBLIC_MEDIA_HOST_PATTERN="${EXPO_PUBLIC_MEDIA_HOST_PATTERN:-http://localhost:$MEDIA_HOST_PORT/{code}}"

sh tools/install-debian-packages.sh tools/debian-packages-app.txt
sh tools/install-npm-packages.sh
sh tools/build-web.sh

tsx=./node_modules/.bin/tsx
# Every new file is flushed to the disk before it is served; Node's default
# four file threads would queue a burst of first requests behind each other.
UV_THREADPOOL_SIZE="${UV_THREADPOOL_SIZE:-16}" "$tsx" tools/media-host/server.ts --port "$MEDIA_HOST_PORT" &
media=$!
"$tsx" tools/static-server.ts dist "$PORT" &
web=$!

stop() {
  kill "$media" "$web" 2>/dev/null || true
  wait 2>/dev/null || true
}
trap 'stop; exit 0' INT TERM
trap stop EXIT

echo "The app is running at http://localhost:$PORT (Ctrl-C stops it)"
wait "$web"
