// The browser's origin-private file system stands in for the documents
// directory: it persists across reloads and browser restarts.
export const DOCUMENTS_ROOT = '/documents';

export async function documentsFolder(): Promise<FileSystemDirectoryHandle> {
  const origin = await navigator.storage.getDirectory();
  return origin.getDirectoryHandle('documents', { create: true });
}

/** The file name of a documents path; anything else is refused. */
export function nameOf(path: string): string {
  if (!path.startsWith(`${DOCUMENTS_ROOT}/`)) throw new Error(`not a documents path: ${path}`);
  return path.slice(DOCUMENTS_ROOT.length + 1);
}

export async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  return (await documentsFolder()).getFileHandle(nameOf(path), { create });
}

export function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** A blob address for a documents file, for the media elements and pictures that show it. */
export async function blobUrl(path: string): Promise<string> {
  return URL.createObjectURL(await (await fileHandle(path)).getFile());
}
