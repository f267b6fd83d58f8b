// Writes every file that the database names into a folder laid out exactly as
// the addresses: <folder>/<code>/movies|images|audio/<file>. The files come
// from the same store as the host's, so both give the same bytes.

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { mediaFolders, type MediaNames } from './media-names';
import type { MediaStore } from './media-store';
import type { MediaRecipe } from './synthesis';

export interface TreeFigures {
  files: number;
  bytes: number;
  bytesByFolder: Record<string, number>;
}

interface Destination {
  folder: string;
  relativePath: string;
}

// One entry per distinct recipe, with every place it goes.
function groupByRecipe(names: MediaNames, store: MediaStore) {
  const groups = new Map<string, { recipe: MediaRecipe; destinations: Destination[] }>();
  for (const [code, files] of names) {
    for (const [entry, recipe] of files) {
      const cached = store.recipeKey(recipe);
      const group = groups.get(cached) ?? { recipe, destinations: [] };
      group.destinations.push({ folder: entry.split('/')[0], relativePath: path.join(code, entry) });
      groups.set(cached, group);
    }
  }
  return [...groups.values()];
}

export async function writeMediaTree(
  names: MediaNames,
  store: MediaStore,
  outFolder: string,
  parallel: number,
  onProgress: (done: number, total: number) => void = () => {},
): Promise<TreeFigures> {
  for (const code of names.keys()) {
    for (const folder of mediaFolders) await mkdir(path.join(outFolder, code, folder), { recursive: true });
  }
  const groups = groupByRecipe(names, store);
  const figures: TreeFigures = { files: 0, bytes: 0, bytesByFolder: {} };
  let next = 0;
  let done = 0;
  // Enough workers to keep every synthesis slot busy while others copy.
  const worker = async () => {
    while (next < groups.length) {
      const group = groups[next++];
      const bytes = await store.read(group.recipe);
      const size = bytes.length;
      for (const destination of group.destinations) {
        await writeFile(path.join(outFolder, destination.relativePath), bytes);
        figures.files += 1;
        figures.bytes += size;
        figures.bytesByFolder[destination.folder] = (figures.bytesByFolder[destination.folder] ?? 0) + size;
      }
      done += 1;
      onProgress(done, groups.length);
    }
  };
  await Promise.all(Array.from({ length: parallel * 2 }, worker));
  return figures;
}
