// `npm run budgets`: measures every figure the benchmark can count (the feature's Android bundle
// bytes, the renderer's work on the device per step, the components each step draws) and checks
// them against bench/budgets.json; any figure that moved, up or down, fails the check.
// `npm run budgets:update` writes the figures as measured.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import {
  BUDGETS_FILE,
  bundleFigures,
  compareBudgets,
  deviceFigures,
  readBudgets,
  renderFigures,
  settleRenders,
  VARYING,
  writeBudgets,
} from './lib/budgets.mjs';
import { buildWeb, serve } from './lib/server.mjs';

const USAGE = `Usage: npm run budgets -- [options]    (npm run budgets:update writes the file)
  --update     write the figures as measured into bench/budgets.json
  --web DIR    a production web build to use (npm test passes dist/), instead of building one
  --help       this text`;

const { values } = parseArgs({
  options: {
    update: { type: 'boolean', default: false },
    web: { type: 'string' },
    help: { type: 'boolean', default: false },
  },
});
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}
const log = (text) => process.stderr.write(text + '\n');

const rendersAsBudgeted = (budgets, passes) =>
  budgets !== undefined &&
  compareBudgets(
    { ...budgets, bundle: {}, device: {} },
    { bundle: {}, device: {}, renders: passes },
  ).length === 0;

async function measure(work, budgets) {
  let webDir = values.web;
  if (webDir && !existsSync(join(webDir, 'bench/pages/bench.html'))) {
    throw new Error(`${webDir} holds no web build with the benchmark's page`);
  }
  if (!webDir) {
    log('Building the production web build...');
    webDir = join(work, 'web');
    buildWeb(webDir);
  }
  const server = await serve(webDir, '/bench/pages/bench.html');
  let renders;
  try {
    log('Counting the components each step draws (profiling build)...');
    // Five passes to tell the figures that vary from those that do not. The check makes a
    // second pass only when the first moved a figure, which must move in both to fail.
    renders = values.update
      ? await renderFigures(server.base, 5)
      : await renderFigures(server.base, 2, (passes) => rendersAsBudgeted(budgets, passes));
  } finally {
    server.stop();
  }
  log('Bundling for Android (feature and empty app)...');
  const bundle = bundleFigures(work);
  log("Counting the renderer's work on the device...");
  const device = deviceFigures(work);
  return { bundle, device, renders };
}

const work = mkdtempSync(join(tmpdir(), 'add-account-budgets-'));
try {
  const budgets = existsSync(BUDGETS_FILE) ? readBudgets() : undefined;
  const measured = await measure(work, budgets);
  if (values.update) {
    const { stable, varying } = settleRenders(measured.renders, budgets?.[VARYING]);
    await writeBudgets({
      bundle: measured.bundle,
      device: measured.device,
      renders: stable,
      [VARYING]: varying,
    });
    console.log(`Wrote ${BUDGETS_FILE}.`);
  } else {
    const moved = budgets === undefined ? null : compareBudgets(budgets, measured);
    if (moved === null) {
      console.error(`${BUDGETS_FILE} is missing: run \`npm run budgets:update\`.`);
      process.exitCode = 1;
    } else if (moved.length === 0) {
      console.log('Budgets: every counted figure is as bench/budgets.json has it.');
    } else {
      console.error(
        [
          `Budgets: ${moved.length} counted figure${moved.length === 1 ? '' : 's'} moved from bench/budgets.json (budget -> now):`,
          ...moved,
          '',
          "Counts and sizes are the same on every machine, so a move is the change's own. If it is",
          'meant, run `npm run budgets:update` and commit bench/budgets.json with the change; a',
          'figure that went up needs its reason in the commit message.',
        ].join('\n'),
      );
      process.exitCode = 1;
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
