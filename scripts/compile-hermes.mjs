// Compiles the Android bundle to Hermes bytecode with the compiler React Native ships, with the
// settings of the Android release build; any compile error fails the build.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const [input, output] = process.argv.slice(2);
if (!input || !output) {
  console.error('usage: node scripts/compile-hermes.mjs <bundle> <bytecode out>');
  process.exit(2);
}
const require = createRequire(import.meta.url);
const compilerDir = join(dirname(require.resolve('hermes-compiler')), 'hermesc');
const platformDir = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
const hermesc = join(
  compilerDir,
  platformDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const args = ['-w', '-O', '-emit-binary', '-max-diagnostic-width=80', `-out=${output}`, input];
const run = spawnSync(hermesc, args, { stdio: 'inherit' });
if (run.error) throw run.error;
process.exit(run.status ?? 1);
