import type { DocumentsDirectory } from './documents';
import { DOCUMENTS_ROOT, documentsFolder, fileHandle, isNotFound, nameOf } from './opfs';

export const documents: DocumentsDirectory = {
  async path() {
    return DOCUMENTS_ROOT;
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
  async remove(path) {
    try {
      await (await documentsFolder()).removeEntry(nameOf(path));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
};
