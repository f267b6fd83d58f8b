#!/bin/sh
# Exports the web app to dist/ (or the folder given), adds the web manifest and
# the offline service worker, and writes brotli and gzip copies of its text and
# data files for the static server. The media host
# address pattern is read at build time from EXPO_PUBLIC_MEDIA_HOST_PATTERN
# (default: the local media host).
set -e
cd "$(dirname "$0")/.."
out="${1:-dist}"
export EXPO_OFFLINE=1
npx expo export --platform web --output-dir "$out" > "$out.log" 2>&1 || { cat "$out.log"; rm -f "$out.log"; exit 1; }
rm -f "$out.log"
npx tsx tools/web-shell.ts "$out"
npx tsx tools/compress-web.ts "$out"
echo "Web app built in $out/"
