import { documents } from '../platform/documents';
import { logger } from '../platform/logger';
import { DOWNLOAD_SUFFIX } from './media_cache';
import { PARTIAL_SUFFIX } from './picture_name';

// A download is written under ".part", a picture under ".partial", and the
// browser writes either through a ".crswap" swap file: all of them are left
// behind when the app is killed mid-write, and never finished later.
const TEMPORARY = [DOWNLOAD_SUFFIX, PARTIAL_SUFFIX, '.crswap'];

export const isTemporaryFile = (name: string) => TEMPORARY.some((ending) => name.endsWith(ending));

/**
 * Removes the temporary files an earlier run left in the documents folder.
 * Run at start, before this run writes any: a temporary file of this run
 * would be removed with them.
 */
export async function removeStaleTemporaryFiles(): Promise<number> {
  const folder = await documents.path();
  let removed = 0;
  for (const name of await documents.list()) {
    if (!isTemporaryFile(name)) continue;
    try {
      await documents.remove(`${folder}/${name}`);
      removed++;
    } catch (error) {
      logger.error(`removing the stale file ${name}`, error);
    }
  }
  return removed;
}
