// Shared drawings (the logo mark, the mascot, illustrations) live once in parts/ and are
// placed into a picture with <image href="part:NAME" .../>; the renderer cannot read files
// on its own, so each reference is replaced by the part's SVG as a data address.
import fs from 'node:fs';
import path from 'node:path';

const partReference = /href="part:([\w-]+)"/g;

export function inlineParts(svg: string, partsDir: string): string {
  return svg.replace(partReference, (_match, name: string) => {
    const partFile = path.join(partsDir, `${name}.svg`);
    if (!fs.existsSync(partFile)) throw new Error(`unknown part "${name}"`);
    const part = inlineParts(fs.readFileSync(partFile, 'utf8'), partsDir);
    return `href="data:image/svg+xml;base64,${Buffer.from(part).toString('base64')}"`;
  });
}
