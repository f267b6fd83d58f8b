// Checks the committed pictures against the list the app requires: every one present,
// drawn from a source, of the right shape, and the whole folder small enough to bundle.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { requiredPictures, type Shape } from './pictures';

const toolDir = path.dirname(fileURLToPath(import.meta.url));
const sourceDir = path.join(toolDir, 'svg');
const outputDir = path.join(toolDir, '..', '..', 'assets', 'images');
const bundleBudget = 3 * 1024 * 1024;

function listFiles(dir: string, ending: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', `${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const shapeRules: Record<Shape, (width: number, height: number) => boolean> = {
  landscape: (width, height) => width > height,
  portrait: (width, height) => height > width,
  square: (width, height) => width === height,
  wide: (width, height) => width >= 4 * height,
};

test('every required picture is a PNG of its shape, rendered from an SVG source', () => {
  for (const [name, shape] of Object.entries(requiredPictures)) {
    assert.ok(fs.existsSync(path.join(sourceDir, name.replace(/\.png$/, '.svg'))), `no source for ${name}`);
    const { width, height } = pngSize(path.join(outputDir, name));
    assert.ok(shapeRules[shape](width, height), `${name} is ${width}x${height}, expected ${shape}`);
  }
});

test('no source or picture exists beyond the required ones (a misspelt name would go unseen)', () => {
  const required = Object.keys(requiredPictures).sort();
  assert.deepEqual(listFiles(sourceDir, '.svg').map((name) => name.replace(/\.svg$/, '.png')).sort(), required);
  assert.deepEqual(listFiles(outputDir, '.png').sort(), required);
});

test('the pictures stay well within the bundle budget', () => {
  const total = listFiles(outputDir, '.png')
    .reduce((sum, name) => sum + fs.statSync(path.join(outputDir, name)).size, 0);
  assert.ok(total < bundleBudget, `assets/images holds ${total} bytes`);
});
