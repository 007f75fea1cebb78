// Which source files the bytes of a bundle come from, read from its source map: each mapped
// stretch of the generated code is counted to the file it was made from, and what no mapping
// covers (Metro's module wrappers, the bundle's head) to "(unmapped)". With a second map, the
// difference per file: what one bundle adds over another.
// Usage: node scripts/bundle-sources.mjs <bundle> [<other bundle>] [--top N]
// (each bundle's map is read from <bundle>.map)
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The fields of one segment of a source map's `mappings`, as the deltas it holds. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT[c];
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

/** Bytes of the generated code per source file (UTF-16 units, which is bytes for ASCII). */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    let start = 0;
    let current;
    for (const segment of line ? line.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (current !== undefined) add(current, column - start);
      else add('(unmapped)', column - start);
      if (fields.length >= 4) {
        source += fields[1];
        current = map.sources[source];
      } else current = undefined;
      start = column;
    }
    add(current ?? '(unmapped)', text.length - start + 1);
  });
  return totals;
}

const short = (name) => name.replace(/^.*?\/(node_modules\/|src\/|bench\/|index\.ts)/, '$1');

function read(bundle) {
  const totals = bytesBySource(
    readFileSync(bundle, 'utf8'),
    JSON.parse(readFileSync(`${bundle}.map`, 'utf8')),
  );
  return new Map([...totals].map(([name, n]) => [short(name), n]));
}

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { top: { type: 'string', default: '40' } },
});
const [bundle, other] = positionals;
if (!bundle) {
  console.error('Usage: node scripts/bundle-sources.mjs <bundle> [<other bundle>] [--top N]');
  process.exit(2);
}
const ours = read(bundle);
const theirs = other ? read(other) : new Map();
const rows = [...new Set([...ours.keys(), ...theirs.keys()])]
  .map((name) => ({ name, bytes: (ours.get(name) ?? 0) - (theirs.get(name) ?? 0) }))
  .filter((row) => row.bytes !== 0)
  .sort((a, b) => b.bytes - a.bytes);
const sum = (list) => list.reduce((n, row) => n + row.bytes, 0);
const byPackage = new Map();
for (const row of rows) {
  const key = row.name.startsWith('node_modules/')
    ? row.name
        .split('/')
        .slice(0, row.name.split('/')[1].startsWith('@') ? 3 : 2)
        .join('/')
    : row.name.split('/').slice(0, 2).join('/');
  byPackage.set(key, (byPackage.get(key) ?? 0) + row.bytes);
}
console.log(`${other ? 'Added over the other bundle' : 'Bytes'}: ${sum(rows)} B`);
console.log('\nBy package or folder:');
for (const [name, n] of [...byPackage].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${String(n).padStart(8)}  ${name}`);
}
console.log(`\nBy file (the ${values.top} largest):`);
for (const row of rows.slice(0, Number(values.top))) {
  console.log(`  ${String(row.bytes).padStart(8)}  ${row.name}`);
}
