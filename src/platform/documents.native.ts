import { File, Paths } from 'expo-file-system';
import type { DocumentsDirectory } from './documents';

export const documents: DocumentsDirectory = {
  async path() {
    return Paths.document.uri.replace(/\/$/, '');
  },
  async exists(path) {
    return new File(path).exists;
  },
  async readBytes(path) {
    return new File(path).bytes();
  },
  async writeBytes(path, bytes) {
    const file = new File(path);
    if (!file.exists) file.create();
    file.write(bytes);
  },
  async rename(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async list() {
    return Paths.document.list().map((entry) => entry.name);
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
