import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildDatabase } from '../../tools/build-db';
import type { DatabaseHelper } from '../controller/databasehelper';

let fixture: string | undefined;

/** The tests' own packaged database, built once from src/test/fixture-content. */
export function fixtureDatabase(): string {
  if (!fixture) {
    fixture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fixture-')), 'verbs.sqlite');
    buildDatabase(path.join(__dirname, 'fixture-content'), fixture);
  }
  return fixture;
}

export interface Launch<T = undefined> {
  store: DatabaseHelper;
  /** What `andThen` made, with the modules of this launch. */
  made: T;
  /** The documents directory of this launch. */
  folder: string;
  workingCopy: string;
}

/**
 * Starts the content store as a fresh process would: new module instances, the
 * given documents folder (or a new empty one) and the given packaged database
 * (or the fixture). `andThen` runs in the same module registry, so whatever it
 * requires (a controller, say) uses this launch's store.
 */
export function launch<T = undefined>(
  options: { folder?: string; asset?: string } = {},
  andThen: () => T = () => undefined as T,
): Launch<T> {
  let result: Launch<T> | undefined;
  jest.isolateModules(() => {
    const folder = require('../platform/documents.node').setDocumentsFolder(options.folder);
    require('../platform/assets.node').usePackagedAssetFile('assets/verbs.sqlite', options.asset ?? fixtureDatabase());
    const { DatabaseHelper } = require('../controller/databasehelper');
    const store = new DatabaseHelper();
    result = { store, made: andThen(), folder, workingCopy: path.join(folder, 'verbs.sqlite') };
  });
  return result!;
}
