/** The application's documents directory, where the working copy and cached media live. */
export interface DocumentsDirectory {
  /** Path of the directory; a file's path is this, "/" and its name. */
  path(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Replaces `to` with `from` in one step. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** The names of the files in the directory. */
  list(): Promise<string[]>;
}

export declare const documents: DocumentsDirectory;
