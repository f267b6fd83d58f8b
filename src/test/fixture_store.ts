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

export interface Launch {
  store: DatabaseHelper;
  /** The documents directory of this launch. */
  folder: string;
  workingCopy: string;
}

/**
 * Starts the content store as a fresh process would: new module instances, the
 * given documents folder (or a new empty one) and the given packaged database
 * (or the fixture).
 */
export function launch(options: { folder?: string; asset?: string } = {}): Launch {
  let result: Launch | undefined;
  jest.isolateModules(() => {
    const folder = require('../platform/documents.node').setDocumentsFolder(options.folder);
    require('../platform/assets.node').usePackagedAssetFile('assets/verbs.sqlite', options.asset ?? fixtureDatabase());
    const { DatabaseHelper } = require('../controller/databasehelper');
    result = { store: new DatabaseHelper(), folder, workingCopy: path.join(folder, 'verbs.sqlite') };
  });
  return result!;
}
