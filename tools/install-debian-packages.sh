#!/bin/sh
# Installs the Debian packages named in the given lists (tools/debian-packages-*.txt)
# that are missing. As root it installs them; otherwise it says how.
set -e
cd "$(dirname "$0")/.."
missing=""
for package in $(cat "$@" | grep -v '^#'); do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q "install ok installed" || missing="$missing $package"
done
[ -z "$missing" ] && exit 0
if [ "$(id -u)" = 0 ]; then
  echo "Installing Debian packages:$missing"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $missing
else
  echo "These Debian packages are missing:$missing"
  echo "Install them with: sudo apt-get install -y$missing"
  exit 1
fi
