// Which source modules a built chunk's bytes come from, read from its source map: each mapped stretch
// of generated code counts for the source it maps to, up to the next mapping on the line.

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = DIGIT.get(c);
    if (d === undefined) throw new Error(`not a source-map digit: ${c}`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** Bytes of `code` per source of `map`; code before a line's first mapping, or mapped to no source, is "(unmapped)". */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const count = (name: string, n: number) => n > 0 && sizes.set(name, (sizes.get(name) ?? 0) + n);
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let source = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    let column = 0;
    let at = 0;
    let current: string | null = null;
    for (const seg of (mapLines[i] ?? '').split(',')) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      column += f[0];
      const stretch = Buffer.byteLength(line.slice(at, column));
      count(current ?? '(unmapped)', stretch);
      at = column;
      if (f.length >= 4) {
        source += f[1];
        current = map.sources[source] ?? '(unmapped)';
      } else current = null;
    }
    const newline = i < lines.length - 1 ? 1 : 0;
    count(current ?? '(unmapped)', Buffer.byteLength(line.slice(at)) + newline);
  }
  return sizes;
}

/** A source path made short: the package for node_modules, the path from the project's root otherwise. */
export function moduleName(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}/${rest.slice(2).join('/')}` : rest.join('/');
  }
  const src = source.indexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source.replace(/^.*\/(?=[^/]+$)/, '');
}

/** The `n` biggest sources of `code`, biggest first. */
export function biggestModules(code: string, map: SourceMap, n: number): { name: string; bytes: number }[] {
  return [...bytesPerSource(code, map)]
    .map(([source, bytes]) => ({ name: moduleName(source), bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, n);
}
