// Reads a Range request header against a file's size. One range is honoured;
// a header this host does not use (several ranges, another unit, bad syntax)
// is ignored and the whole file is sent, as HTTP allows.

export type RangeAnswer =
  | { kind: 'whole' }
  | { kind: 'part'; start: number; end: number }
  | { kind: 'unsatisfiable' };

const whole: RangeAnswer = { kind: 'whole' };

export function parseRange(header: string | undefined, size: number): RangeAnswer {
  if (!header) return whole;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return whole;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'part', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const last = match[2] === '' ? size - 1 : Number(match[2]);
  if (start >= size) return { kind: 'unsatisfiable' };
  if (last < start) return whole;
  return { kind: 'part', start, end: Math.min(last, size - 1) };
}
