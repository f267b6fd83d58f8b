// Resolves imports of a platform port to its Node adapter (`x.node.ts`) when it
// has one, so that tests run on real SQLite files and a real temp folder.
const fs = require('fs');
const path = require('path');

const PLATFORM = path.join(__dirname, '..', 'src', 'platform') + path.sep;

module.exports = (request, options) => {
  if (request.startsWith('.')) {
    const target = path.resolve(options.basedir, request);
    if (target.startsWith(PLATFORM)) {
      for (const ext of ['.node.ts', '.node.tsx']) {
        if (fs.existsSync(target + ext)) return target + ext;
      }
    }
  }
  return options.defaultResolver(request, options);
};
