const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The SQLite engine of the web build ships as a wasm file, and the content
// database itself is bundled as an asset.
config.resolver.assetExts.push('wasm', 'sqlite');
// Tools, tests and the test-only platform adapters never belong in an app bundle.
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = [own('tools'), own('e2e'), /\/src\/.*\.test\.tsx?$/, /\/src\/platform\/.*\.node\.tsx?$/];
module.exports = config;
