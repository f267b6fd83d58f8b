// Prints, for the packaged database and each from an empty cache in a temp folder:
// - load: 500 first requests at once (350 recordings, 60 animations, 90
//   pictures), with recording latency and the peak memory of the host's
//   process tree, then cached throughput; each beside a bare stat-and-stream
//   server measured in the same run on the same files;
// - demand: how long one recording, one picture and one animation take on demand;
// - batch: the time and size of the whole batch tree.
//   npx tsx tools/media-host/bench.ts [--db assets/verbs.sqlite] [--jobs N] [--part load|demand|batch|all]

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { startMediaHost } from './host';
import {
  cachedThroughput, fireAll, get, mixedLoad, percentile, pickMixedLoad, processorMicros, sampleTreeMemory, type LoadEntry,
} from './bench-load';
import { countFiles, readMediaNames, type MediaNames } from './media-names';
import { MediaStore } from './media-store';
import { writeMediaTree } from './media-tree';
import { readOptions } from './options';
import { request } from './test-http';
import { startServer } from './test-server';
import { makeRecording, startSynthesisHelpers } from './synthesis';
import { checkSynthesisTools } from './tool-check';

const line = (label: string, value: string) => process.stdout.write(`${label.padEnd(40)} ${value}\n`);
const compared = (label: string, host: string, bare: string, goal: string) =>
  process.stdout.write(`${label.padEnd(40)} ${host.padEnd(22)} ${bare.padEnd(22)} ${goal}\n`);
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

// One server under the mixed load of first requests, then kept-alive cached throughput.
async function underLoad(server: ReturnType<typeof startServer>, load: LoadEntry[]) {
  const port = await server.ready;
  const memory = sampleTreeMemory(server.child.pid!);
  const answers = await fireAll(port, load.map((entry) => entry.target));
  const peakBytes = await memory.stop();
  const recordings = answers.filter((_, i) => load[i].kind === 'audio').map((answer) => answer.ms);
  const slowest = (kind: string) => Math.max(...answers.filter((_, i) => load[i].kind === kind).map((answer) => answer.ms));
  return {
    port,
    failed: answers.filter((answer) => answer.status !== 200).length,
    p50: percentile(recordings, 0.5),
    p99: percentile(recordings, 0.99),
    slowestPicture: slowest('image'),
    slowestAnimation: slowest('movie'),
    peakBytes,
  };
}

// The recordings of the load made straight by the recorders, all at
// once, with no HTTP and no cache: what synthesis alone allows on this machine.
async function recordingsAlone(load: LoadEntry[], scratch: string) {
  const folder = path.join(scratch, 'recordings-alone');
  mkdirSync(folder);
  // The recorders start as the host's do, before the first request.
  await startSynthesisHelpers();
  await makeRecording('en-gb', 'ready', path.join(folder, 'ready.mp3'));
  const times = await Promise.all(
    load
      .filter((entry) => entry.recipe.kind === 'audio')
      .map(async ({ recipe }, i) => {
        const started = performance.now();
        if (recipe.kind === 'audio') await makeRecording(recipe.voice, recipe.text, path.join(folder, `${i}.mp3`));
        return performance.now() - started;
      }),
  );
  return { p50: percentile(times, 0.5), p99: percentile(times, 0.99) };
}

async function benchLoad(databaseFile: string, animationBudget: number, scratch: string) {
  const load = pickMixedLoad(readMediaNames(databaseFile));
  const cache = path.join(scratch, 'load-cache');
  const host = startServer([
    '--db', databaseFile, '--port', '0', '--host', '127.0.0.1', '--cache', cache, '--memory', String(animationBudget / 1e6),
  ]);
  let bare: ReturnType<typeof startServer> | undefined;
  try {
    // Just before the host's turn, so that both meet the machine alike.
    const alone = await recordingsAlone(load, scratch);
    const hostFigures = await underLoad(host, load);
    // The bare server serves the same files, laid out as the addresses.
    const tree = path.join(scratch, 'load-tree');
    for (const { target } of load) {
      const { status, body } = await get(hostFigures.port, target);
      if (status !== 200) continue;
      mkdirSync(path.dirname(path.join(tree, target)), { recursive: true });
      writeFileSync(path.join(tree, target), body);
    }
    bare = startServer([tree], 'bare-server.ts');
    const bareFigures = await underLoad(bare, load);
    // Alternating rounds, with the median of each, even out a shared machine;
    // the server's own processor time per request is steadier still.
    const targets = load.map((entry) => entry.target);
    const rounds = { host: [] as number[], bare: [] as number[], hostMicros: [] as number[], bareMicros: [] as number[] };
    const requestsPerRound = 10_000;
    for (let round = 0; round < 5; round += 1) {
      for (const [name, figures, server] of [['bare', bareFigures, bare], ['host', hostFigures, host]] as const) {
        const before = await processorMicros(server.child.pid!);
        rounds[name].push((await cachedThroughput(figures.port, targets, requestsPerRound)).perSecond);
        rounds[`${name}Micros`].push(((await processorMicros(server.child.pid!)) - before) / requestsPerRound);
      }
    }
    const throughput = { host: percentile(rounds.host, 0.5), bare: percentile(rounds.bare, 0.5) };
    const micros = { host: percentile(rounds.hostMicros, 0.5), bare: percentile(rounds.bareMicros, 0.5) };
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const { audio, movie, image } = mixedLoad;
    line('mixed load', `${load.length} first requests at once (${audio} recordings, ${movie} animations, ${image} pictures)`);
    compared('', 'media host', 'bare stat+stream', 'goal');
    compared('failed requests', String(hostFigures.failed), String(bareFigures.failed), '0');
    compared('recording latency p50', ms(hostFigures.p50), ms(bareFigures.p50), '');
    compared('recording latency p99', ms(hostFigures.p99), ms(bareFigures.p99), '<= 1000 ms');
    compared('  the same recordings, recorders alone', `p50 ${ms(alone.p50)}, p99 ${ms(alone.p99)}`, '', 'no HTTP, no cache');
    compared('slowest picture', ms(hostFigures.slowestPicture), ms(bareFigures.slowestPicture), '');
    compared('slowest animation', ms(hostFigures.slowestAnimation), ms(bareFigures.slowestAnimation), '');
    compared('peak memory, process tree', megabytes(hostFigures.peakBytes), megabytes(bareFigures.peakBytes), '<= 2000 MB');
    compared(
      'cached throughput, median of 5',
      `${throughput.host.toFixed(0)} req/s`,
      `${throughput.bare.toFixed(0)} req/s`,
      `bare/host ${(throughput.bare / throughput.host).toFixed(2)} (<= 1.20)`,
    );
    compared(
      '  server processor time per request',
      `${micros.host.toFixed(0)} µs`,
      `${micros.bare.toFixed(0)} µs`,
      `host/bare ${(micros.host / micros.bare).toFixed(2)}`,
    );
  } finally {
    for (const server of [host, bare]) {
      if (!server) continue;
      server.child.kill('SIGTERM');
      await server.exited;
    }
  }
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  await checkSynthesisTools();
  const scratch = mkdtempSync(path.join(tmpdir(), 'media-host-bench-'));
  try {
    line('database', options.databaseFile);
    line('cores used', `${options.jobs} of ${cpus().length}`);
    line('load average at start', loadavg().map((value) => value.toFixed(1)).join(' '));
    const runs = (part: string) => options.part === 'all' || options.part === part;
    if (!['all', 'load', 'demand', 'batch'].includes(options.part)) throw new Error(`no such part: ${options.part}`);
    if (runs('load')) await benchLoad(options.databaseFile, options.animationBudget, scratch);
    if (runs('demand')) {
      const names = await timeRequests(options.databaseFile, path.join(scratch, 'demand-cache'));
      line('files named by the database', String(countFiles(names)));
    }
    if (!runs('batch')) return;
    const names = readMediaNames(options.databaseFile);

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
