/**
 * Renders the packaged pictures: every SVG under tools/images/svg/ becomes the PNG at the
 * same relative path under assets/images/.
 *
 *   npm ci --prefix tools/images      (once: the Poppins font and the PNG encoder)
 *   npx tsx tools/images/render.ts    (from the repository root; re-run after editing an SVG)
 *
 * Text is drawn with the Poppins font files of the tool's own packages and system fonts
 * are never loaded, so the output is the same on every machine.
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { shrinkPng } from './encode';
import { inlineParts } from './parts';
import { requiredPictures } from './pictures';

const toolDir = path.dirname(fileURLToPath(import.meta.url));
const sourceDir = path.join(toolDir, 'svg');
const outputDir = path.join(toolDir, '..', '..', 'assets', 'images');
const poppinsDir = path.join(toolDir, 'node_modules', '@expo-google-fonts', 'poppins');

// Flags come as 512-unit squares; 240 px covers the largest circle they fill (about 140 px).
const flagWidth = 240;

function poppinsFiles(): string[] {
  if (!fs.existsSync(poppinsDir)) {
    throw new Error('Poppins is missing: run "npm ci --prefix tools/images" first.');
  }
  return ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map((weight) =>
    path.join(poppinsDir, weight, `Poppins_${weight}.ttf`),
  );
}

function listSvgs(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listSvgs(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

function renderOne(svgFile: string, fontFiles: string[]): string {
  const relative = path.relative(sourceDir, svgFile).replace(/\.svg$/, '.png');
  const resvg = new Resvg(inlineParts(fs.readFileSync(svgFile, 'utf8'), toolDir), {
    fitTo: relative.startsWith('flags/') ? { mode: 'width', value: flagWidth } : { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  });
  const png = shrinkPng(resvg.render().asPng());
  const target = path.join(outputDir, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, png);
  return relative.split(path.sep).join('/');
}

function main(): void {
  const fontFiles = poppinsFiles();
  const written = listSvgs(sourceDir).map((file) => renderOne(file, fontFiles));
  const missing = Object.keys(requiredPictures).filter((name) => !written.includes(name));
  console.log(`rendered ${written.length} pictures into assets/images/`);
  if (missing.length > 0) {
    console.error(`no source for: ${missing.join(', ')}`);
    process.exitCode = 1;
  }
}

main();
