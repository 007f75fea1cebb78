// Builds the Android release bundle from an entry file (the feature's index.ts, or a host's own
// entry) into build/android/, then compiles it to Hermes bytecode as the release build does.
import { spawnSync } from 'node:child_process';

const entry = process.argv[2];
if (!entry) {
  console.error('usage: npm run bundle:android:entry -- <entry file>');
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
  'build/android/index.android.bundle',
  '--assets-dest',
  'build/android/res',
  '--reset-cache',
]);
run('node', [
  'scripts/compile-hermes.mjs',
  'build/android/index.android.bundle',
  'build/android/index.android.hbc',
]);
