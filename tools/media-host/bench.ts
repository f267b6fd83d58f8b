// Prints how long the host takes to make one recording, one picture and one
// animation on demand, and the time and size of the whole batch tree for the
// packaged database. Everything starts from an empty cache in a temp folder.
//   npx tsx tools/media-host/bench.ts [--db assets/verbs.sqlite] [--jobs N]

import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import path from 'node:path';
import { startMediaHost } from './host';
import { countFiles, type MediaNames } from './media-names';
import { MediaStore } from './media-store';
import { writeMediaTree } from './media-tree';
import { readOptions } from './options';
import { request } from './test-http';
import { checkSynthesisTools } from './tool-check';

const line = (label: string, value: string) => process.stdout.write(`${label.padEnd(40)} ${value}\n`);
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function firstEntry(names: MediaNames, folder: string): string | undefined {
  for (const [code, files] of names) {
    for (const entry of files.keys()) if (entry.startsWith(`${folder}/`)) return `/${code}/${entry}`;
  }
  return undefined;
}

async function timeRequests(databaseFile: string, cacheFolder: string) {
  const host = await startMediaHost({ databaseFile, port: 0, host: '127.0.0.1', cacheFolder });
  try {
    for (const folder of ['audio', 'images', 'movies']) {
      const target = firstEntry(host.names, folder);
      if (!target) continue;
      let started = performance.now();
      const first = await request(host.port, target);
      const made = performance.now() - started;
      started = performance.now();
      await request(host.port, target);
      const cached = performance.now() - started;
      line(`on demand ${folder} (${target})`, `${made.toFixed(0)} ms made, ${cached.toFixed(1)} ms cached, ${first.body.length} bytes`);
    }
    return host.names;
  } finally {
    await host.close();
  }
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  await checkSynthesisTools();
  const scratch = mkdtempSync(path.join(tmpdir(), 'media-host-bench-'));
  try {
    line('database', options.databaseFile);
    line('cores used', `${options.jobs} of ${cpus().length}`);
    const names = await timeRequests(options.databaseFile, path.join(scratch, 'demand-cache'));
    line('files named by the database', String(countFiles(names)));

    const store = new MediaStore(path.join(scratch, 'batch-cache'), options.jobs);
    const started = performance.now();
    const figures = await writeMediaTree(names, store, path.join(scratch, 'tree'), options.jobs);
    const seconds = (performance.now() - started) / 1000;
    line('batch time', `${seconds.toFixed(1)} s (${store.made} distinct files made)`);
    line('batch files', String(figures.files));
    line('batch size', megabytes(figures.bytes));
    for (const [folder, bytes] of Object.entries(figures.bytesByFolder)) line(`  ${folder}`, megabytes(bytes));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  process.stderr.write(`bench: ${error.message}\n`);
  process.exit(1);
});
