/**
 * Makes the app's platform ports resolve to their Node adapters (`x.node.ts`)
 * in this process, as the unit tests' resolver does, so that the bench can run
 * the app's own store code on real SQLite files.
 */
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const PLATFORM = path.join(__dirname, '..', '..', 'src', 'platform') + path.sep;
type Resolve = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function (request, parent, ...rest) {
  if (request.startsWith('.') && parent?.filename) {
    const target = path.resolve(path.dirname(parent.filename), request);
    if (target.startsWith(PLATFORM) && fs.existsSync(`${target}.node.ts`)) return `${target}.node.ts`;
  }
  return resolve.call(this, request, parent, ...rest);
};
