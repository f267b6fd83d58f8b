#!/bin/sh
# Exports the web app to dist/. The media host address pattern is read at build
# time from EXPO_PUBLIC_MEDIA_HOST_PATTERN (default: the local media host).
set -e
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
npx expo export --platform web --output-dir dist > dist.log 2>&1 || { cat dist.log; rm -f dist.log; exit 1; }
rm -f dist.log
echo "Web app built in dist/"
