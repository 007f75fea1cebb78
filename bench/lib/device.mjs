// The flow on the headless Android device (device/): the renderer's work per step of the
// benchmark's round, which the device's own clock makes the same on every run and machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DRIVER, joinParts, PRELUDE } from '../../device/parts.js';
import { androidBundle, BARE_FORM_ENTRY, EMPTY_ENTRY, FEATURE_ENTRY } from './sizes.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
const PLATFORM_DIR = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
const EXE = process.platform === 'win32' ? '.exe' : '';
export const HERMES = join(ROOT, 'node_modules/hermes-engine-cli', PLATFORM_DIR, `hermes${EXE}`);
// The device VM's own compiler: React Native's newer one writes bytecode this VM refuses.
export const HERMESC = join(ROOT, 'node_modules/hermes-engine-cli', PLATFORM_DIR, `hermesc${EXE}`);

const deviceFile = (name) => readFileSync(join(ROOT, 'device', name), 'utf8');

/** A Bank section of `size` accounts, as the host answers it. */
export function bankList(size) {
  return {
    Bank: Array.from({ length: size }, (_, i) => ({
      accountName: `Bank account ${i + 1}`,
      level: 0,
      accountTypeName: 'Bank',
      accountTypeV3Mapping: 'Bank',
      accountSubtypeV3Mapping: 'Checking',
      internalId: 1000 + i,
    })),
  };
}

/** The settings, the prelude, the bundle, then `tail`: one file for one Hermes process. */
export function deviceSource(bundle, settings, tail) {
  // The device clock starts where the device roads' does.
  const header = `var __deviceSettings = ${JSON.stringify({ startTime: Date.UTC(2026, 2, 7, 15, 42, 9, 512), ...settings })};`;
  return [header, joinParts(PRELUDE), bundle, tail].join('\n');
}

function records(stdout) {
  return stdout
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line));
}

/**
 * Runs one device road on a bundle: the renderer's work of each step, as the road marks them,
 * and the road's notes.
 */
export function runRoad(bundleFile, road, settings = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-device-'));
  try {
    const file = join(dir, `${road}.js`);
    const tail = [joinParts(DRIVER), deviceFile(join('roads', `${road}.js`))].join('\n');
    writeFileSync(file, deviceSource(readFileSync(bundleFile, 'utf8'), settings, tail));
    const run = spawnSync(HERMES, ['-w', '-Xmicrotask-queue', file], {
      encoding: 'utf8',
      env: { ...process.env, TZ: 'America/New_York' },
      maxBuffer: 64 << 20,
    });
    const work = {};
    const notes = {};
    let end;
    for (const record of records(run.stdout)) {
      if (record.type === 'work') (work[record.name] ??= []).push(record.work);
      if (record.type === 'note') notes[record.key] = record.value;
      if (record.type === 'end') end = record;
    }
    if (!end || end.failure) {
      throw new Error(`The device road ${road} failed: ${end?.failure ?? run.stderr}`);
    }
    return { work, notes };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The round through the form that the browser and the device both take (bench/round.json). */
export const ROUND = JSON.parse(readFileSync(join(ROOT, 'bench', 'round.json'), 'utf8'));

/** The renderer's work of the benchmark's round, step by step. */
export function rendererCounts(bundleFile) {
  const settings = { host: { accountList: bankList(50) }, road: { round: ROUND } };
  return runRoad(bundleFile, 'flowSteps', settings).work;
}

/** What a keystroke in the name cloned, and the path from the root to the field. */
export function keystrokeWork(bundleFile) {
  const { notes } = runRoad(bundleFile, 'rendererWork');
  return {
    created: notes['keystroke: nodes created'],
    cloned: notes['keystroke: nodes cloned'],
    path: notes['keystroke: the path to the field'],
  };
}

const range = (values) => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? String(low) : `${low}-${high}`;
};

/** The counts as a table: one line a step, a range where the step's repeats differ. */
export function formatCounts(counts) {
  const lines = [
    'Renderer work on the device, per step (phone; a range where repeats of the step differ):',
    `  ${'step'.padEnd(34)} ${'n'.padStart(3)} ${'commits'.padStart(7)} ${'sets'.padStart(5)} ${'created'.padStart(7)} ${'clone:props'.padStart(11)} ${'children'.padStart(8)} ${'both'.padStart(5)} ${'plain'.padStart(5)}  created by view`,
  ];
  for (const [step, list] of Object.entries(counts)) {
    const of = (get) => range(list.map(get));
    const views = new Map();
    for (const work of list) {
      for (const name of Object.keys(work.createdByView)) views.set(name, []);
    }
    for (const [name, values] of views) {
      for (const work of list) values.push(work.createdByView[name] ?? 0);
    }
    const byView = [...views]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, values]) => `${name} ${range(values)}`)
      .join(', ');
    lines.push(
      `  ${step.padEnd(34)} ${String(list.length).padStart(3)} ${of((w) => w.commits).padStart(7)} ` +
        `${of((w) => w.childSets).padStart(5)} ${of((w) => w.created).padStart(7)} ` +
        `${of((w) => w.cloned.newProps).padStart(11)} ${of((w) => w.cloned.newChildren).padStart(8)} ` +
        `${of((w) => w.cloned.newChildrenAndProps).padStart(5)} ${of((w) => w.cloned.node).padStart(5)}  ${byView}`,
    );
  }
  return lines.join('\n');
}

// --- Start-up on the device's engine ------------------------------------------------------------
// The real clock, taken before the prelude puts the device's own behind `Date`, and the instant
// of the first commit, taken by wrapping the UI manager before the bundle reads it.
const CLOCK = 'var __realNow = Date.now.bind(Date); var __loadedAt = __realNow();';
const FIRST_COMMIT = `(function (manager) {
  var completeRoot = manager.completeRoot;
  manager.completeRoot = function (rootTag, set) {
    if (globalThis.__firstCommitAt === undefined) globalThis.__firstCommitAt = __realNow();
    return completeRoot(rootTag, set);
  };
})(nativeFabricUIManager);`;
const startTail = (appKey) => `__device.exposeTracker();
var __runAt = __realNow();
RN$AppRegistry.runApplication(${JSON.stringify(appKey)}, { rootTag: __device.ROOT_TAG, initialProps: {}, fabric: true }, 0);
__device.runFor(1000, function () {
  __device.emit({
    type: 'startup',
    firstCommit: globalThis.__firstCommitAt - __loadedAt,
    run: __runAt - __loadedAt,
  });
});`;

/** Compiles an app's bundle with its start as one file of the device VM's own bytecode. */
export function startupBytecode(bundleFile, appKey, dir, name) {
  const source = join(dir, `${name}-startup.js`);
  const output = join(dir, `${name}-startup.hbc`);
  const bundle = readFileSync(bundleFile, 'utf8');
  const prelude = deviceSource('', {}, '').split('\n');
  const header = prelude.shift();
  writeFileSync(
    source,
    [header, CLOCK, prelude.join('\n'), FIRST_COMMIT, bundle, startTail(appKey)].join('\n'),
  );
  const run = spawnSync(HERMESC, ['-w', '-O', '-emit-binary', `-out=${output}`, source], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`hermesc failed on ${name}: ${run.stderr}`);
  return output;
}

function startOnce(bytecode) {
  const started = process.hrtime.bigint();
  const run = spawnSync(HERMES, ['-Xmicrotask-queue', bytecode], {
    encoding: 'utf8',
    env: { ...process.env, TZ: 'America/New_York' },
  });
  const whole = Number(process.hrtime.bigint() - started) / 1e6;
  const record = records(run.stdout).find((r) => r.type === 'startup');
  if (!record || !Number.isFinite(record.firstCommit)) {
    throw new Error(`The start on the device reported no first commit: ${run.stderr}`);
  }
  return { firstCommit: record.firstCommit, run: record.run, whole };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Starts each app (`bytecode`: name to compiled file) `runs` times, taking turns, the order
 * reversed every other run. The device VM's clock counts whole milliseconds, so the first
 * commit's median comes from many runs; the whole process is timed from outside, finer.
 */
export function startup(bytecode, runs) {
  const apps = Object.keys(bytecode);
  const samples = Object.fromEntries(apps.map((app) => [app, []]));
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? apps : [...apps].reverse();
    for (const app of order) samples[app].push(startOnce(bytecode[app]));
  }
  const result = { runs, samples };
  for (const key of ['run', 'firstCommit', 'whole']) {
    const figure = (app) => median(samples[app].map((s) => s[key]));
    const mean = (app) => samples[app].reduce((sum, s) => sum + s[key], 0) / runs;
    result[key] = {
      ...Object.fromEntries(apps.map((app) => [app, figure(app)])),
      ratio: figure('feature') / figure('empty'),
      // Whole milliseconds read at a random phase average out to the true time: finer than
      // their median, which is whole too.
      meanRatio: mean('feature') / mean('empty'),
      means: Object.fromEntries(apps.map((app) => [app, mean(app)])),
    };
  }
  return result;
}

export function formatStartup({ runs, run, firstCommit, whole }) {
  const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);
  const times = (value) => `${value.toFixed(2)}x`.padStart(7);
  const line = (label, f) =>
    `  ${label.padEnd(28)}${ms(f.feature)}${ms(f.bare)}${ms(f.empty)}` +
    `${times(f.ratio)} (${times(f.meanRatio).trim()})${times(f.bare / f.empty)} ` +
    `(${times(f.means.bare / f.means.empty).trim()})`;
  return [
    `Start-up on the device's engine (Hermes 0.12 bytecode; medians of ${runs} runs each, taking turns;`,
    "the bare form is React Native's own components of the form's first frame, without the feature;",
    'ratios to the empty app, of medians and, in brackets, of means):',
    `  ${''.padEnd(28)}${'feature'.padStart(10)}${'bare form'.padStart(10)}${'empty app'.padStart(10)}` +
      `${'feature'.padStart(16)}${'bare form'.padStart(16)}`,
    line('loading to the app started', run),
    line('loading to the first commit', firstCommit),
    line('the whole process', whole),
  ].join('\n');
}

/**
 * Everything the device measures, on bundles built (or found) in `dir`: the renderer's work per
 * step, the keystroke's clones, and the start-up against the empty app's, `runs` times each.
 */
export function deviceFigures(dir, runs, log = () => {}) {
  const feature = androidBundle(FEATURE_ENTRY, dir, 'feature').file;
  const empty = androidBundle(EMPTY_ENTRY, dir, 'empty').file;
  const bare = androidBundle(BARE_FORM_ENTRY, dir, 'bare').file;
  log("Counting the renderer's work on the device...");
  const counts = rendererCounts(feature);
  const keystroke = keystrokeWork(feature);
  log(`Starting the feature, the bare form and the empty app ${runs} times each on the device...`);
  const start = startup(
    {
      feature: startupBytecode(feature, 'PelmoSharedComponents', dir, 'feature'),
      bare: startupBytecode(bare, 'BareForm', dir, 'bare'),
      empty: startupBytecode(empty, 'EmptyApp', dir, 'empty'),
    },
    runs,
  );
  return { counts, keystroke, startup: start };
}

export const formatDevice = ({ counts, startup: start }) =>
  ['', formatCounts(counts), '', formatStartup(start)].join('\n');
