import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { DocumentsDirectory } from './documents';

let folder: string | undefined;

/** Points the documents directory at a folder: the given one, or a fresh empty one. Returns its path. */
export function setDocumentsFolder(dir?: string): string {
  folder = dir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'documents-'));
  return folder;
}

export const documents: DocumentsDirectory = {
  async path() {
    folder ??= setDocumentsFolder();
    return folder;
  },
  async exists(file) {
    return fs.existsSync(file);
  },
  async readBytes(file) {
    return new Uint8Array(fs.readFileSync(file));
  },
  async writeBytes(file, bytes) {
    fs.writeFileSync(file, bytes);
  },
  async rename(from, to) {
    fs.renameSync(from, to);
  },
  async list() {
    return fs.readdirSync(await documents.path());
  },
  async remove(file) {
    fs.rmSync(file, { force: true });
  },
};
