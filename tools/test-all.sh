#!/bin/sh
# Runs every test: typecheck, lint, unit tests, tool tests, the web build, the
# browser tests and the Android and iOS bundles. Installs what it needs first.
set -e
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

step() { printf '\n=== %s\n' "$1"; }

step "Installing"
sh tools/install-debian-packages.sh tools/debian-packages-app.txt tools/debian-packages-test.txt
sh tools/install-npm-packages.sh

step "Typecheck"
npx tsc --noEmit -p .

step "Lint"
npx eslint --max-warnings 0 .

step "Unit tests"
npx jest --ci

step "Tool tests"
npx tsx --test $(find tools -name '*.test.ts' -not -path '*/node_modules/*' | sort)

step "Web build"
sh tools/build-web.sh

step "Browser tests"
npx tsx --test --test-concurrency=1 $(find e2e -name '*.test.ts' | sort)

step "Android and iOS bundles"
native_out="$(mktemp -d)"
npx expo export --platform android --platform ios --output-dir "$native_out" > "$native_out.log" 2>&1 || { cat "$native_out.log"; exit 1; }
ls "$native_out/_expo/static/js/android" "$native_out/_expo/static/js/ios"
rm -rf "$native_out" "$native_out.log"

printf '\nAll tests passed.\n'
