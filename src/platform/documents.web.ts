import type { DocumentsDirectory } from './documents';

// The browser's origin-private file system stands in for the documents
// directory: it persists across reloads and browser restarts.
const ROOT = '/documents';

async function folder(): Promise<FileSystemDirectoryHandle> {
  const origin = await navigator.storage.getDirectory();
  return origin.getDirectoryHandle('documents', { create: true });
}

function nameOf(path: string): string {
  if (!path.startsWith(`${ROOT}/`)) throw new Error(`not a documents path: ${path}`);
  return path.slice(ROOT.length + 1);
}

/** The handle of the file at a documents path; `create` makes an empty one when it is missing. */
export async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  return (await folder()).getFileHandle(nameOf(path), { create });
}

/**
 * A blob URL of the file at a documents path, for players and pictures, which
 * cannot read the origin-private file system themselves. Revoke it when done.
 */
export async function objectUrlOf(path: string): Promise<string> {
  return URL.createObjectURL(await (await fileHandle(path)).getFile());
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

export const documents: DocumentsDirectory = {
  async path() {
    return ROOT;
  },
  async exists(path) {
    try {
      await fileHandle(path);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },
  async readBytes(path) {
    const file = await (await fileHandle(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
  async writeBytes(path, bytes) {
    const writable = await (await fileHandle(path, true)).createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  },
  async rename(from, to) {
    const handle = (await fileHandle(from)) as FileSystemFileHandle & { move(name: string): Promise<void> };
    await handle.move(nameOf(to));
  },
  async list() {
    const names: string[] = [];
    for await (const name of ((await folder()) as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  },
  async remove(path) {
    try {
      await (await folder()).removeEntry(nameOf(path));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
};
