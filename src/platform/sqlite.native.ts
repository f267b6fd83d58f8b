import * as SQLite from 'expo-sqlite';
import { documents } from './documents.native';
import type { WorkingCopyStore } from './sqlite';
import { expoConnection } from './sqlite_expo';
import { fileWorkingCopy } from './working_copy_file';

async function openAt(path: string) {
  const slash = path.lastIndexOf('/');
  return expoConnection(await SQLite.openDatabaseAsync(path.slice(slash + 1), {}, path.slice(0, slash)));
}

export const sqlite: WorkingCopyStore = {
  ...fileWorkingCopy(documents, openAt),
  // The engine creates the file when it is missing.
  openOwnDatabase: openAt,
};
