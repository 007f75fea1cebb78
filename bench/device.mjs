// `npm run bench:device`: the device's figures alone, which need no browser: the renderer's work
// per step of the benchmark's round, and the start-up on the device's engine against the empty
// app's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { deviceFigures, formatDevice } from './lib/device.mjs';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '40' } } });
const runs = Number(values.runs);
if (!(runs >= 1)) {
  console.error('Usage: npm run bench:device -- [--runs N]  (start-up runs per app, default 40)');
  process.exit(2);
}
const work = mkdtempSync(join(tmpdir(), 'add-account-device-'));
try {
  console.log(formatDevice(deviceFigures(work, runs, (text) => process.stderr.write(text + '\n'))));
} finally {
  rmSync(work, { recursive: true, force: true });
}
