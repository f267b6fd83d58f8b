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

const samplesPerKind = 5;

// A few entries of a folder that are different files to make, spread over
// the languages (a picture is one file for all languages, so take other verbs).
function sampleEntries(names: MediaNames, store: MediaStore, folder: string): string[] {
  const picked: string[] = [];
  const seen = new Set<string>();
  for (let round = 0; picked.length < samplesPerKind && round < 50; round += 1) {
    for (const [code, files] of names) {
      const entries = [...files].filter(([name]) => name.startsWith(`${folder}/`));
      const candidate = entries[round];
      if (!candidate || seen.has(store.recipeKey(candidate[1]))) continue;
      seen.add(store.recipeKey(candidate[1]));
      picked.push(`/${code}/${candidate[0]}`);
      if (picked.length === samplesPerKind) break;
    }
  }
  return picked;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeRequest(port: number, target: string) {
  const started = performance.now();
  const answer = await request(port, target);
  return { ms: performance.now() - started, bytes: answer.body.length };
}

async function timeRequests(databaseFile: string, cacheFolder: string) {
  const host = await startMediaHost({ databaseFile, port: 0, host: '127.0.0.1', cacheFolder });
  try {
    for (const folder of ['audio', 'images', 'movies']) {
      const targets = sampleEntries(host.catalogue.all(), host.store, folder);
      if (targets.length === 0) continue;
      // One after another, so that each figure is one file's own cost.
      const made = [];
      for (const target of targets) made.push(await timeRequest(host.port, target));
      const cached = await timeRequest(host.port, targets[0]);
      const times = made.map((sample) => sample.ms);
      line(
        `on demand ${folder} (${targets.length} files)`,
        `median ${median(times).toFixed(0)} ms, fastest ${Math.min(...times).toFixed(0)} ms; ` +
          `cached ${cached.ms.toFixed(1)} ms; median ${median(made.map((sample) => sample.bytes))} bytes`,
      );
    }
    return host.catalogue.all();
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

    const store = new MediaStore(path.join(scratch, 'batch-cache'), { parallel: options.jobs, animationBudget: options.animationBudget });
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
