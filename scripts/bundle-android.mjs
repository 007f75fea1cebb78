// Builds the Android release bundle from an entry file (the feature's index.ts, or a host's own
// entry) into a folder (build/android/ unless another is given), then compiles it to Hermes
// bytecode as the release build does, with the source maps that symbolicate a release crash.
import { spawnSync } from 'node:child_process';

const [entry, out = 'build/android'] = process.argv.slice(2);
if (!entry) {
  console.error('usage: npm run bundle:android:entry -- <entry file> [<output folder>]');
  process.exit(2);
}
const run = (command, args) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  entry,
  '--bundle-output',
  `${out}/index.android.bundle`,
  '--assets-dest',
  `${out}/res`,
  '--sourcemap-output',
  `${out}/index.android.bundle.map`,
  '--reset-cache',
]);
run('node', [
  'scripts/compile-hermes.mjs',
  `${out}/index.android.bundle`,
  `${out}/index.android.hbc`,
  `${out}/index.android.bundle.map`,
]);
