// Command-line options shared by the server, the batch command and the
// benchmark. Paths given relative are taken from the current directory.

import { cpus } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { defaultAnimationBudget } from './media-store';

export const defaultDatabase = path.join(__dirname, '..', '..', 'assets', 'verbs.sqlite');

export function readOptions(args: string[]) {
  const { values } = parseArgs({
    args,
    options: {
      db: { type: 'string', default: defaultDatabase },
      port: { type: 'string', default: process.env.MEDIA_HOST_PORT ?? '8090' },
      host: { type: 'string', default: 'localhost' },
      cache: { type: 'string' },
      out: { type: 'string' },
      jobs: { type: 'string', default: String(cpus().length) },
      // Megabytes that the animations made at once may take together.
      memory: { type: 'string', default: String(defaultAnimationBudget / 1e6) },
      // The benchmark's groups to run: load, demand, batch or all.
      part: { type: 'string', default: 'all' },
    },
  });
  const port = Number(values.port);
  const jobs = Number(values.jobs);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${values.port}`);
  if (!Number.isInteger(jobs) || jobs < 1) throw new Error(`bad job count: ${values.jobs}`);
  const memory = Number(values.memory);
  if (!(memory > 0)) throw new Error(`bad memory budget: ${values.memory}`);
  return {
    databaseFile: path.resolve(values.db),
    port,
    host: values.host,
    cacheFolder: values.cache === undefined ? undefined : path.resolve(values.cache),
    outFolder: values.out === undefined ? undefined : path.resolve(values.out),
    jobs,
    animationBudget: memory * 1e6,
    part: values.part,
  };
}
