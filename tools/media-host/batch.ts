// Builds the whole media tree for a static host:
//   npx tsx tools/media-host/batch.ts --out DIR [--db assets/verbs.sqlite] [--jobs N] [--cache DIR]
// Synthesis runs on all cores (or --jobs); files already in the cache are reused.

import { readMediaNames } from './media-names';
import { MediaStore } from './media-store';
import { writeMediaTree } from './media-tree';
import { readOptions } from './options';
import { stopAllProcesses } from './processes';
import { checkSynthesisTools } from './tool-check';

function progressPrinter() {
  let lastShown = -1;
  return (done: number, total: number) => {
    const percent = Math.floor((done / total) * 100);
    if (percent !== lastShown && (percent % 5 === 0 || done === total)) {
      lastShown = percent;
      process.stderr.write(`  ${percent}% (${done}/${total} distinct files)\n`);
    }
  };
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  if (!options.outFolder) throw new Error('say where to write the tree: --out DIR');
  await checkSynthesisTools();
  const started = Date.now();
  const names = readMediaNames(options.databaseFile);
  const store = new MediaStore(options.cacheFolder, { parallel: options.jobs, animationBudget: options.animationBudget });
  const figures = await writeMediaTree(names, store, options.outFolder, options.jobs, progressPrinter());
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const megabytes = (figures.bytes / 1e6).toFixed(1);
  process.stdout.write(
    `wrote ${figures.files} files (${megabytes} MB, ${store.made} newly made) to ${options.outFolder} in ${seconds} s\n`,
  );
}

process.once('SIGINT', () => {
  stopAllProcesses();
  process.exit(130);
});

main().catch((error: Error) => {
  stopAllProcesses();
  process.stderr.write(`media batch: ${error.message}\n`);
  process.exit(1);
});
