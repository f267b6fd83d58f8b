// Shared drawings (the logo mark, the mascot, the flags, illustrations) are kept once and
// placed into a picture with <image href="src:FILE" x=".." y=".." width=".." height=".."/>,
// FILE relative to tools/images/. The renderer draws no images nested inside an SVG image,
// so each reference is replaced by the drawing itself as a nested <svg> viewport, with its
// ids made unique so that two drawings never clash.
import fs from 'node:fs';
import path from 'node:path';

const sourceReference = /<image\s+href="src:([\w./-]+\.svg)"([^>]*?)\/>/g;
const viewportAttribute = /\s(x|y|width|height)="[^"]*"/g;

export function inlineParts(svg: string, toolDir: string): string {
  let count = 0;
  const expand = (text: string): string =>
    text.replace(sourceReference, (_match, relative: string, attributes: string) => {
      const file = path.join(toolDir, relative);
      if (!fs.existsSync(file)) throw new Error(`no such source: ${relative}`);
      count += 1;
      const part = uniqueIds(expand(fs.readFileSync(file, 'utf8')), `p${count}-`);
      const viewport = (attributes.match(viewportAttribute) ?? []).join('');
      const rest = attributes.replace(viewportAttribute, '');
      return `<g${rest}>${asViewport(part, viewport, relative)}</g>`;
    });
  return expand(svg);
}

function asViewport(part: string, viewport: string, name: string): string {
  const root = part.match(/<svg\b[^>]*>/);
  const viewBox = root?.[0].match(/viewBox="[^"]*"/);
  if (!root || !viewBox) throw new Error(`${name} has no <svg viewBox>`);
  const inner = part.slice(part.indexOf(root[0]) + root[0].length, part.lastIndexOf('</svg>'));
  return `<svg${viewport} ${viewBox[0]}>${inner}</svg>`;
}

function uniqueIds(part: string, prefix: string): string {
  return part
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}
