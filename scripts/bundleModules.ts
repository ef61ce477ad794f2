import { readFileSync } from 'node:fs';

// What each source module of an exported chunk weighs, read from the chunk's source map.

// Base64 VLQ of source maps (the fields of one mapping segment).
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

type RawMap = { sources: string[]; mappings: string };
type IndexedMap = { sections: { offset: { line: number; column: number }; map: RawMap }[] };

/** Bytes of the generated bundle that each source module accounts for, from the bundle's source map. */
export function moduleSizes(bundlePath: string): Map<string, number> {
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const parsed = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as RawMap | IndexedMap;
  // Metro writes an indexed map, one section per module.
  const sections = 'sections' in parsed ? parsed.sections : [{ offset: { line: 0, column: 0 }, map: parsed }];
  const byLine = new Map<number, { column: number; source: string | null }[]>();
  for (const { offset, map } of sections) {
    let source = 0;
    map.mappings.split(';').forEach((line, lineIndex) => {
      let column = lineIndex === 0 ? offset.column : 0;
      const segments = byLine.get(offset.line + lineIndex) ?? [];
      for (const raw of line.split(',')) {
        if (!raw) continue;
        const fields = decodeSegment(raw);
        column += fields[0];
        if (fields.length >= 4) source += fields[1];
        segments.push({ column, source: fields.length >= 4 ? map.sources[source] : null });
      }
      byLine.set(offset.line + lineIndex, segments);
    });
  }
  const sizes = new Map<string, number>();
  for (const [line, segments] of byLine) {
    segments.sort((a, b) => a.column - b.column);
    segments.forEach((segment, index) => {
      if (segment.source === null) return;
      const end = index + 1 < segments.length ? segments[index + 1].column : (code[line]?.length ?? 0);
      sizes.set(segment.source, (sizes.get(segment.source) ?? 0) + Math.max(end - segment.column, 0));
    });
  }
  return sizes;
}

