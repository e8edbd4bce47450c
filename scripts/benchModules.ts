// The entry's modules for npm run bench: the scripts index.html names, each byte of them charged
// to the source file its source map says it came from, summed per package (node_modules) or per
// folder of src/, largest first.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { kb } from './benchFormat';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// One segment of a source map's mappings: its values, each a base64 VLQ.
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of the generated file per source, from its mappings (unmapped bytes are left out). */
export function bytesPerSource(code: string, map: { sources: string[]; mappings: string }) {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, line) => {
    const text = lines[line] ?? '';
    let column = 0;
    let open: { column: number; source: number } | undefined;
    const close = (end: number) => {
      if (!open) return;
      const name = map.sources[open.source];
      sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text.slice(open.column, end)));
    };
    for (const segment of mapped.split(',')) {
      if (!segment) continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      close(column);
      if (sourceStep === undefined) {
        open = undefined;
      } else {
        source += sourceStep;
        open = { column, source };
      }
      // A segment's other values (line, column, name in the source) are not needed here.
    }
    close(text.length);
  });
  return sizes;
}

// "node_modules/react-dom/cjs/x.js" -> "react-dom", "src/framework/ui/x.ts" -> "src/framework/ui".
function groupOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inSrc = /(src(?:\/[^/]+){0,2})\//.exec(source);
  return inSrc ? inSrc[1] : path.basename(source);
}

/** Prints the entry's modules grouped, with their raw size; `limit` groups at most. */
export function entryModules(distDir: string, limit = 40): void {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const groups = new Map<string, { bytes: number; modules: number }>();
  let total = 0;
  for (const script of scripts) {
    const file = path.join(distDir, script);
    if (!existsSync(`${file}.map`)) {
      console.log(`\nEntry modules: ${script} has no source map (build without --no-build)`);
      return;
    }
    const code = readFileSync(file, 'utf8');
    total += Buffer.byteLength(code);
    const sizes = bytesPerSource(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    for (const [source, bytes] of sizes) {
      const group = groups.get(groupOf(source)) ?? { bytes: 0, modules: 0 };
      groups.set(groupOf(source), { bytes: group.bytes + bytes, modules: group.modules + 1 });
    }
  }
  const sorted = [...groups].sort((a, b) => b[1].bytes - a[1].bytes);
  console.log(`\nEntry modules (${scripts.length} script(s), ${kb(total)} raw), largest first:`);
  for (const [name, { bytes, modules }] of sorted.slice(0, limit)) {
    console.log(`  ${name.padEnd(56)}${kb(bytes).padStart(10)}  ${modules} module(s)`);
  }
  const rest = sorted.slice(limit);
  if (rest.length) {
    const bytes = rest.reduce((sum, [, group]) => sum + group.bytes, 0);
    console.log(`  ${`${rest.length} smaller groups`.padEnd(56)}${kb(bytes).padStart(10)}`);
  }
}
