// Bundle weights: the minified Android bundle of the feature against that of an app that only
// registers an empty component, built the same way, so that the difference is the feature's own
// JavaScript; its pictures go to separate files, and their records in the bundle are counted
// apart. Also the web build's JS.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The minified Android bundle of an entry, in `dir` as `<name>.android.bundle`, built once. */
export function androidBundle(entry, dir, name) {
  const output = join(dir, `${name}.android.bundle`);
  if (!existsSync(output)) buildAndroidBundle(entry, dir, name, output);
  const bytes = readFileSync(output);
  return {
    file: output,
    bytes: bytes.length,
    gzipBytes: gzipSync(bytes).length,
    imageRecordBytes: imageRecordBytes(bytes.toString('utf8')),
  };
}

function buildAndroidBundle(entry, dir, name, output) {
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      output,
      '--assets-dest',
      join(dir, `${name}-res`),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

// Metro writes one small module per bundled picture, holding nothing but its size, scales and
// hash for the asset registry; the picture itself goes to the resources. Those records weigh
// with the images, not with the feature's code.
const IMAGE_RECORD =
  /__d\(function\([^)]*\)\{m\.exports=r\(d\[0\]\)\.registerAsset\(\{[^}]*\}\)\},\d+,\[\d+\]\);/g;

function imageRecordBytes(code) {
  return [...code.matchAll(IMAGE_RECORD)].reduce((sum, match) => sum + match[0].length, 0);
}

export const FEATURE_ENTRY = 'index.ts';
export const EMPTY_ENTRY = 'bench/emptyApp.js';
export const BARE_FORM_ENTRY = 'bench/bareFormApp.js';

/** The feature's Android bundle, the empty app's, and what the feature adds. */
export function androidSizes(dir) {
  const feature = androidBundle(FEATURE_ENTRY, dir, 'feature');
  const empty = androidBundle(EMPTY_ENTRY, dir, 'empty');
  return {
    featureBytes: feature.bytes,
    emptyBytes: empty.bytes,
    addedBytes: feature.bytes - empty.bytes,
    addedGzipBytes: feature.gzipBytes - empty.gzipBytes,
    imageRecordBytes: feature.imageRecordBytes - empty.imageRecordBytes,
    addedWithoutImagesBytes:
      feature.bytes - feature.imageRecordBytes - (empty.bytes - empty.imageRecordBytes),
  };
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((file) => join(dir, String(file)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

/** The JS the device page loads: its module script and the modules it preloads. */
function pageScripts(outDir, htmlPath) {
  const html = readFileSync(join(outDir, htmlPath), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(refs)].map((ref) => join(outDir, ref));
}

/** The web build's JS: all of it, and what the device page loads. */
export function webSizes(outDir) {
  const measure = (files) => ({
    bytes: files.reduce((n, f) => n + statSync(f).size, 0),
    gzipBytes: files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
    files: files.map((f) => relative(outDir, f)).sort(),
  });
  return {
    total: measure(jsFiles(outDir)),
    devicePage: measure(pageScripts(outDir, 'web/device.html')),
  };
}
