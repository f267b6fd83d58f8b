import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** A 1200 × 800 JPEG drawn by the browser in upright stripes of the given colours, as a file to choose from the gallery. */
export async function fixtureJpeg(page: Page, colours: string[] = ['#00a000']): Promise<string> {
  const base64 = await page.evaluate((stripes) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const context = canvas.getContext('2d')!;
    const width = canvas.width / stripes.length;
    stripes.forEach((colour, i) => {
      context.fillStyle = colour;
      context.fillRect(width * i, 0, width, 800);
    });
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colours);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fixture-')), 'picture.jpg');
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
}
