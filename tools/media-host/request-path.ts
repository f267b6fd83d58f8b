// Splits a request target into language code and file entry, refusing
// anything that is not exactly /<code>/<folder>/<file>. Names only ever look
// up the database's list; refusing odd characters early keeps every path
// trick (dot segments, encoded slashes, backslashes, NUL) out before lookup.

import { mediaFolders, type MediaFolder } from './media-names';

export type ParsedPath =
  | { kind: 'file'; code: string; folder: MediaFolder; name: string }
  | { kind: 'bad' }
  | { kind: 'unknown' };

const safeSegment = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export function parseRequestPath(target: string): ParsedPath {
  if (!target.startsWith('/') || target.includes('\\')) return { kind: 'bad' };
  const pathPart = target.split(/[?#]/, 1)[0];
  const segments = pathPart.slice(1).split('/').map(decodeSegment);
  if (segments.length !== 3) return { kind: 'bad' };
  for (const segment of segments) {
    if (segment === undefined || !safeSegment.test(segment) || segment.includes('..')) return { kind: 'bad' };
  }
  const [code, folder, name] = segments as string[];
  if (!(mediaFolders as readonly string[]).includes(folder)) return { kind: 'unknown' };
  return { kind: 'file', code, folder: folder as MediaFolder, name };
}
