import type { DocumentsDirectory } from './documents';
import type { SqlConnection, WorkingCopyStore } from './sqlite';

/**
 * A working copy kept as a plain database file. The copy is written under a
 * temporary name and renamed when complete, so a copy cut short by the process
 * ending is never found under the real name; a leftover temporary file is
 * simply overwritten next time.
 */
export function fileWorkingCopy(files: DocumentsDirectory, open: (path: string) => Promise<SqlConnection>): Omit<WorkingCopyStore, 'openOwnDatabase'> {
  return {
    hasWorkingCopy: (path) => files.exists(path),
    async installWorkingCopy(path, bytes) {
      const partial = `${path}.partial`;
      await files.writeBytes(partial, bytes);
      await files.rename(partial, path);
    },
    openWorkingCopy: open,
    // The engine is part of the app here, ready from the start.
    startEngine: async () => {},
  };
}
