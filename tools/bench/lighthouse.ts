/**
 * The `lighthouse` group: Lighthouse's mobile audit of a first visit (its
 * simulated phone: 4× CPU slowdown, a slow 4G link), its four scores and the
 * paint figures, beside the same audit of a blank page.
 *
 * Lighthouse lives in tools/bench/lighthouse/ with packages of its own,
 * installed there on first use (`npm ci --prefix tools/bench/lighthouse`).
 */
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { CHROMIUM, type App } from '../../e2e/harness';
import { serveFolder } from '../static-server';

const TOOL = path.join(__dirname, 'lighthouse');
const CLI = path.join(TOOL, 'node_modules', 'lighthouse', 'cli', 'index.js');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['speed-index', 'speed index'],
  ['total-blocking-time', 'total blocking time'],
  ['max-potential-fid', 'max potential first input delay'],
  ['cumulative-layout-shift', 'cumulative layout shift'],
] as const;

interface Audit {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { score: number | null; displayValue?: string; numericValue?: number }>;
  runtimeError?: { code: string };
  runWarnings?: string[];
}

function installLighthouse(): void {
  if (fs.existsSync(CLI)) return;
  console.log('installing Lighthouse into tools/bench/lighthouse/ ...');
  execFileSync('npm', ['ci', '--prefix', TOOL, '--no-audit', '--no-fund'], { stdio: 'inherit' });
}

/** Lighthouse runs beside the bench, whose own servers answer it: a blocking call would stall them. */
async function audit(url: string): Promise<Audit> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-')), 'report.json');
  try {
    await promisify(execFile)(
      process.execPath,
      [CLI, url, `--only-categories=${CATEGORIES.join(',')}`, '--output=json', `--output-path=${out}`, '--quiet', '--chrome-flags=--headless=new --no-sandbox --disable-background-networking --disable-component-update'],
      { env: { ...process.env, CHROME_PATH: CHROMIUM } },
    );
    return JSON.parse(fs.readFileSync(out, 'utf8')) as Audit;
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

const score = (value: number | null | undefined) => (value === null || value === undefined ? 'none' : String(Math.round(value * 100)));

export async function lighthouseFigures(app: App): Promise<void> {
  installLighthouse();
  const blankDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  fs.writeFileSync(path.join(blankDir, 'index.html'), '<!doctype html><html lang="en"><title>blank</title><meta name="viewport" content="width=device-width"><meta name="description" content="blank"><p>blank</p>');
  const blankServer = await serveFolder(blankDir, 0);
  try {
    const page = await audit(app.url);
    const blank = await audit(`http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`);
    console.log('lighthouse, mobile, first visit');
    for (const category of CATEGORIES) {
      console.log(`  ${`score: ${category}`.padEnd(36)} ${score(page.categories[category]?.score).padStart(8)}   blank page ${score(blank.categories[category]?.score).padStart(4)}`);
    }
    for (const [id, name] of METRICS) {
      console.log(`  ${name.padEnd(36)} ${(page.audits[id]?.displayValue ?? 'none').padStart(8)}   blank page ${(blank.audits[id]?.displayValue ?? 'none').padStart(8)}`);
    }
    if (page.runtimeError) console.log(`  error: ${page.runtimeError.code}`);
    for (const warning of page.runWarnings ?? []) console.log(`  warning: ${warning}`);
    const failed = Object.entries(page.audits).filter(([id, a]) => a.score !== null && a.score < 1 && !METRICS.some(([metric]) => metric === id));
    for (const [id, a] of failed) console.log(`  below full marks: ${id}${a.displayValue ? ` (${a.displayValue})` : ''}`);
    console.log('  goals: performance ≥ 90, the other three 100');
  } finally {
    blankServer.close();
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}
