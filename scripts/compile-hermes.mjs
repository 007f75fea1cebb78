// Compiles the Android bundle to Hermes bytecode with the compiler React Native ships, with the
// settings of the Android release build; any compile error fails the build. Given the bundle's
// own source map, it also writes the bytecode's (<bytecode out>.map), composed as React Native's
// Gradle plugin does, so that it leads from the bytecode straight to the sources.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const [input, output, inputMap] = process.argv.slice(2);
if (!input || !output) {
  console.error('usage: node scripts/compile-hermes.mjs <bundle> <bytecode out> [<bundle map>]');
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
if (inputMap) args.push('-output-source-map');
const run = (command, commandArgs) => {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run(hermesc, args);
if (inputMap) {
  // hermesc's own map leads only back to the bundle; composed with the bundle's, it replaces it.
  const compose = join(dirname(require.resolve('react-native/package.json')), 'scripts');
  run(process.execPath, [
    join(compose, 'compose-source-maps.js'),
    inputMap,
    `${output}.map`,
    '-o',
    `${output}.map`,
  ]);
}
