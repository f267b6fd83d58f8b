// The benchmark's load: many first requests at once, a sampler of a process
// tree's memory, and cached throughput over kept-alive connections.

import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { MediaNames } from './media-names';
import { recipeKey } from './media-store';
import type { MediaRecipe } from './synthesis';

export const mixedLoad = { audio: 350, movie: 60, image: 90 };

// Request targets for files that are all different to make, spread over the
// languages, interleaved so that each kind arrives all through the load.
export interface LoadEntry {
  target: string;
  kind: MediaRecipe['kind'];
  recipe: MediaRecipe;
}

export function pickMixedLoad(names: MediaNames): LoadEntry[] {
  const picked: Record<MediaRecipe['kind'], LoadEntry[]> = { audio: [], movie: [], image: [] };
  const seen = new Set<string>();
  const perLanguage = [...names].map(([code, files]) => ({ code, entries: [...files] }));
  for (let round = 0; round < 5000; round += 1) {
    let any = false;
    for (const { code, entries } of perLanguage) {
      const entry = entries[round];
      if (!entry) continue;
      any = true;
      const [name, recipe] = entry;
      const key = recipeKey(recipe);
      if (seen.has(key) || picked[recipe.kind].length >= mixedLoad[recipe.kind]) continue;
      seen.add(key);
      picked[recipe.kind].push({ target: `/${code}/${name}`, kind: recipe.kind, recipe });
    }
    if (!any) break;
  }
  const order: LoadEntry[] = [];
  const total = picked.audio.length + picked.movie.length + picked.image.length;
  const taken = { audio: 0, movie: 0, image: 0 };
  for (let i = 0; i < total; i += 1) {
    // The kind furthest behind its share goes next.
    const kind = (['audio', 'movie', 'image'] as const)
      .filter((k) => taken[k] < picked[k].length)
      .sort((a, b) => taken[a] / picked[a].length - taken[b] / picked[b].length)[0];
    order.push(picked[kind][taken[kind]]);
    taken[kind] += 1;
  }
  return order;
}

export function get(port: number, target: string, agent: http.Agent | false = false): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target, agent }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }));
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

// Sends every request at once; milliseconds to the last byte of each.
export async function fireAll(port: number, targets: string[]): Promise<{ ms: number; status: number }[]> {
  return Promise.all(
    targets.map(async (target) => {
      const started = performance.now();
      const { status } = await get(port, target).catch(() => ({ status: 0 }));
      return { ms: performance.now() - started, status };
    }),
  );
}

// Peak resident memory of a process and all its descendants, sampled from
// /proc without starting a process of its own. Children are listed under
// their parent's main thread, which is where Node and the shells start them.
export function sampleTreeMemory(rootPid: number, everyMs = 100) {
  let peak = 0;
  let stopped = false;
  const pageSize = 4096;
  const treeMemory = async (pid: number): Promise<number> => {
    const [statm, children] = await Promise.all([
      readFile(`/proc/${pid}/statm`, 'utf8').catch(() => ''),
      readFile(`/proc/${pid}/task/${pid}/children`, 'utf8').catch(() => ''),
    ]);
    const own = Number(statm.split(' ')[1] ?? 0) * pageSize;
    const below = await Promise.all(children.split(/\s+/).filter(Boolean).map(Number).map(treeMemory));
    return own + below.reduce((sum, bytes) => sum + bytes, 0);
  };
  const done = (async () => {
    while (!stopped) {
      peak = Math.max(peak, await treeMemory(rootPid));
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  })();
  return {
    async stop(): Promise<number> {
      stopped = true;
      await done;
      return peak;
    },
  };
}

// Requests per second and bytes per second over `connections` kept-alive
// connections, cycling through the targets.
export async function cachedThroughput(port: number, targets: string[], total: number, connections = 32) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  let next = 0;
  let bytes = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < total) {
      const target = targets[next++ % targets.length];
      const answer = await get(port, target, agent);
      if (answer.status !== 200) throw new Error(`${target} gave ${answer.status}`);
      bytes += answer.body.length;
    }
  };
  await Promise.all(Array.from({ length: connections }, worker));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return { perSecond: total / seconds, bytesPerSecond: bytes / seconds };
}

// Processor time a process has used so far, in microseconds.
export async function processorMicros(pid: number): Promise<number> {
  const fields = (await readFile(`/proc/${pid}/stat`, 'utf8')).split(') ')[1].split(' ');
  const ticksPerSecond = 100;
  return ((Number(fields[11]) + Number(fields[12])) * 1e6) / ticksPerSecond;
}

export function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}
