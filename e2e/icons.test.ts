import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { ICON_PATHS } from '../src/component/icon_paths';
import { CHROMIUM, CHROMIUM_ARGS, ROOT } from './harness';

const FONTS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const glyphs: Record<string, number> = JSON.parse(fs.readFileSync(path.join(FONTS, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));

/**
 * The browser draws these icons from outlines rather than the icon font. Each
 * outline, drawn in Chromium, must cover the same pixels as the font's glyph.
 */
describe('icon outlines', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
    page = await browser.newPage();
    const font = fs.readFileSync(path.join(FONTS, 'Fonts', 'MaterialIcons.ttf')).toString('base64');
    await page.setContent(`<style>@font-face { font-family: icons; src: url(data:font/ttf;base64,${font}); }</style><span style="font-family: icons">&#${glyphs.search};</span>`);
    await page.evaluate(() => document.fonts.load('48px icons'));
    // The test runner names the helper functions of the page code with this.
    await page.evaluate('window.__name = (f) => f');
  });
  after(() => browser.close());

  for (const [name, outline] of Object.entries(ICON_PATHS)) {
    it(`${name} matches the font's glyph`, async () => {
      assert.ok(glyphs[name], `${name} is not a Material icon`);
      const overlap = await page.evaluate(({ code, outline }) => {
        const size = 96;
        const mask = (draw: (g: CanvasRenderingContext2D) => void) => {
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = size;
          const g = canvas.getContext('2d')!;
          draw(g);
          const pixels = g.getImageData(0, 0, size, size).data;
          const inked: boolean[] = [];
          for (let i = 3; i < pixels.length; i += 4) inked.push(pixels[i] > 127);
          return inked;
        };
        const glyph = mask((g) => {
          g.font = `${size}px icons`;
          g.textBaseline = 'top';
          g.fillText(String.fromCodePoint(code), 0, 0);
        });
        const drawn = mask((g) => {
          g.scale(size / 24, size / 24);
          g.fill(new Path2D(outline));
        });
        // The glyph's box may sit a few pixels off: compare the shapes aligned on their inked boxes.
        const box = (inked: boolean[]) => {
          let x = size, y = size;
          inked.forEach((on, i) => { if (on) { x = Math.min(x, i % size); y = Math.min(y, Math.floor(i / size)); } });
          return { x, y };
        };
        const a = box(glyph), b = box(drawn);
        let both = 0, either = 0;
        for (let y = 0; y < size; y++) {
          for (let x = 0; x < size; x++) {
            const gy = y + a.y - b.y, gx = x + a.x - b.x;
            const one = gx >= 0 && gx < size && gy >= 0 && gy < size && glyph[gy * size + gx];
            const two = drawn[y * size + x];
            if (one && two) both++;
            if (one || two) either++;
          }
        }
        return both / either;
      }, { code: glyphs[name], outline: outline! });
      assert.ok(overlap > 0.9, `${name}: only ${(overlap * 100).toFixed(0)} % of the pixels agree`);
    });
  }
});
