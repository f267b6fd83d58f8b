const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The SQLite engine of the web build ships as a wasm file, and the content
// database itself is bundled as an asset.
config.resolver.assetExts.push('wasm', 'sqlite');
// Tools, tests and the test-only platform adapters never belong in an app bundle.
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = [own('tools'), own('e2e'), /\/src\/.*\.test\.tsx?$/, /\/src\/platform\/.*\.node\.tsx?$/];
// Values named EXPO_PUBLIC_* are written into the bundle when a file is
// transformed, and Metro's cache does not know them: make them part of its key,
// so a build with another value never reuses a file transformed with the old one.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public values:', ...publicValues].join('\n');
module.exports = config;
