// The browser of the browser tests and the benchmark: the Chromium build that the
// @sparticuz/chromium package ships, pinned by the lock file like every other dependency, so that
// every machine draws the same pixels with nothing installed beside Node. CHROMIUM_PATH picks
// another browser on purpose (and then the system's fonts too).
//
// Run as a script, it prints `{ "executablePath": …, "env": {…} }` for callers that cannot wait
// for a promise (Playwright's config is read synchronously).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import Chromium from '@sparticuz/chromium';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const packageDir = join(root, 'node_modules', '@sparticuz', 'chromium');

/** The package's version, which names the folder its browser is unpacked into. */
export function packagedChromiumVersion() {
  return JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')).version;
}

// The package unpacks into the system's temporary folder and reuses whatever it finds there,
// whichever version left it. Ours goes into a folder named after the version, under
// node_modules, so `npm ci` starts afresh and two versions never mix. The package reads the
// temporary folder only in the synchronous start of `executablePath`, so pointing TMPDIR at
// our folder for that call alone is enough.
async function unpack(target) {
  const staging = `${target}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const saved = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  let unpacking;
  try {
    unpacking = Chromium.executablePath(join(packageDir, 'bin'));
  } finally {
    if (saved === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = saved;
  }
  await unpacking;
  // Only the packaged fonts: a glyph that the pages' own fonts lack falls back to the same
  // face on every machine, never to whatever the system has.
  writeFileSync(
    join(staging, 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>${join(target, 'fonts')}</dir>\n  <cachedir>${join(target, 'font-cache')}</cachedir>\n` +
      `</fontconfig>\n`,
  );
  try {
    renameSync(staging, target);
  } catch (error) {
    // Several test workers start at once; the first to finish wins and the others use its copy.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(join(target, 'chromium'))) throw error;
  }
}

// The build links against the usual desktop libraries; a machine that lacks one gets its name
// rather than a browser that exits without a word.
function missingLibraries(executable) {
  const listing = spawnSync('ldd', [executable], { encoding: 'utf8' });
  if (listing.error) return []; // no ldd here: let the launch itself report
  const output = `${listing.stdout}\n${listing.stderr}`;
  const notFound = output
    .split('\n')
    .filter((line) => line.includes('not found'))
    .map((line) => line.trim().split(/\s/)[0]);
  // A library that is there but cannot be loaded (damaged, another architecture).
  const unreadable = [
    ...output.matchAll(/error while loading shared libraries: ([^:]+): (.+)/g),
  ].map(([, library, why]) => `${library} (${why.trim()})`);
  return [...notFound, ...unreadable];
}

/** The browser to launch and the environment it needs. */
export async function packagedChromium() {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH, env: {} };
  const target = join(
    root,
    'node_modules',
    '.cache',
    'packaged-chromium',
    packagedChromiumVersion(),
  );
  if (!existsSync(join(target, 'chromium'))) await unpack(target);
  const executablePath = join(target, 'chromium');
  const missing = missingLibraries(executablePath);
  if (missing.length > 0) {
    throw new Error(
      `The packaged Chromium cannot start: this system lacks or cannot load ${missing.join(', ')}. Install the ` +
        "system package that provides each, or set CHROMIUM_PATH to a browser of the machine's own.",
    );
  }
  return { executablePath, env: { FONTCONFIG_FILE: join(target, 'fonts.conf') } };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  packagedChromium().then(
    (browser) => process.stdout.write(JSON.stringify(browser)),
    (error) => {
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}
