// `npm run bench`: builds the web build, serves it, drives the flow and its anchors in the packaged
// Chromium without throttling and with the CPU 4x slower, weighs the bundles, counts the
// renderer's work and times the start-up on the headless Android device, prints the table and
// writes every figure to bench/results/<time>.json, with a page that plots them beside it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { packagedChromium } from '../scripts/chromium.mjs';
import { deviceFigures, formatDevice } from './lib/device.mjs';
import { Driver, round } from './lib/flows.mjs';
import { plotPage } from './lib/plot.mjs';
import {
  formatRenders,
  formatTable,
  formatTargets,
  renderCounts,
  summarize,
} from './lib/report.mjs';
import { buildWeb, serve } from './lib/server.mjs';
import { androidSizes, webSizes } from './lib/sizes.mjs';
import { checkTargets } from './lib/targets.mjs';

/**
 * Printed to stdout with exit code 0 for --help, and to stderr with exit code 2 when a number is
 * out of range. The defaults named here are typed by hand from those in `options`, so a change to
 * either needs the same change in the other.
 */
const USAGE = `Usage: npm run bench -- [options]
  --rounds N          timed rounds per CPU setting (default 20)
  --profile-rounds N  rounds of the profiling pass per CPU setting (default rounds / 4, at least 2)
  --cpu LIST          CPU slow-down factors, comma-separated (default 1,4)
  --no-sizes          skip the bundle weights
  --startup-runs N    start-ups of each app on the device (default 40)
  --no-device         skip the device's renderer counts and start-up
  --drafts            the host keeps drafts (keepDraft), to weigh what they cost
  --help              this text`;

/**
 * The server is started with this path and each pass opens it, adding the query that picks the
 * React build and the drafts setting.
 */
const PAGE = '/bench/pages/bench.html';
// A phone-sized window: the flow is laid out for one.
const VIEWPORT = { width: 412, height: 915 };

/**
 * Turns the command line into the run's settings, or ends the process. `parseArgs` is strict by
 * default, so an unknown flag throws; that rejects `main` and exits with 1, not with 2 as a bad
 * number does.
 */
function options() {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string', default: '20' },
      'profile-rounds': { type: 'string' },
      cpu: { type: 'string', default: '1,4' },
      'no-sizes': { type: 'boolean', default: false },
      'startup-runs': { type: 'string', default: '40' },
      'no-device': { type: 'boolean', default: false },
      drafts: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  const rounds = Number(values.rounds);
  // Without the flag, 20 rounds give 5 profiling rounds, and 3 rounds give 2, as a quarter rounds
  // up to 1 and the floor lifts it. An explicit 0 is kept, and turns the profiling pass off.
  const profileRounds = Number(values['profile-rounds'] ?? Math.max(2, Math.ceil(rounds / 4)));
  const cpu = values.cpu.split(',').map(Number);
  const startupRuns = Number(values['startup-runs']);
  // A flag for whether the numbers are usable, not a list of counts. A stray comma, as in "1,",
  // yields an empty item that `Number` reads as 0, which fails the lower bound of 1.
  const counts = [rounds, startupRuns, ...cpu].every((n) => Number.isFinite(n) && n >= 1);
  // Written as a negated comparison so that NaN, from text that is no number, is refused too;
  // `profileRounds < 0` would let it through.
  if (!counts || !(profileRounds >= 0)) {
    console.error(USAGE);
    process.exit(2);
  }
  return {
    rounds,
    profileRounds,
    cpu,
    sizes: !values['no-sizes'],
    startupRuns,
    device: !values['no-device'],
    drafts: values.drafts,
  };
}

/**
 * Progress goes to stderr, which leaves stdout to the table and the closing line, so the output
 * can be piped to a file.
 */
function log(text) {
  process.stderr.write(text + '\n');
}

/** One pass: a fresh page, the CPU set, a warm-up round, then `rounds` timed rounds. */
async function pass(browser, base, { react, rate, rounds, drafts }) {
  // A new context has its own cache and storage, so a pass inherits nothing from the one before
  // it.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2.625 });
  const page = await context.newPage();
  const errors = [];
  // The handler runs outside this function's flow, so throwing in it would not fail the pass.
  // Errors are gathered here and the first is thrown after a timed round; one from the warm-up
  // surfaces after round 1.
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(`${base}${PAGE}?react=${react}${drafts ? '&drafts=1' : ''}`);
    await page.waitForFunction(() => globalThis.bench?.ready === true);
    const cdp = await page.context().newCDPSession(page);
    // Set once the page reports ready, so loading runs at full speed and only the rounds are
    // slowed. A rate of 1 means no slow-down, 4 means four times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const driver = new Driver(page);
    const started = Date.now();
    // The first round meets cold code and caches; its figures are dropped.
    await round(driver, 0);
    const steps = [];
    for (let index = 0; index < rounds; index++) {
      const roundSteps = await round(driver, index);
      // The steps of all rounds go into one flat list, so each carries its round's index, from 0;
      // the log line counts the same rounds from 1.
      steps.push(...roundSteps.map((step) => ({ ...step, round: index })));
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      log(`  ${react}, CPU ${rate}x: round ${index + 1}/${rounds} (${seconds} s)`);
      if (errors.length) throw errors[0];
    }
    return steps;
  } finally {
    await context.close();
  }
}

/**
 * Measures in sequence, then reports. The browser and the server are shut before the Android
 * bundling and the device runs, so neither is running during those.
 */
async function main() {
  const opts = options();
  const startedAt = new Date();
  const work = mkdtempSync(join(tmpdir(), 'add-account-bench-'));
  const outDir = join(work, 'web');
  // Declared outside the `try` and left undefined until started, so that the `finally` block
  // closes only what is running, whichever step failed.
  let server;
  let browser;
  try {
    log('Building the production web build...');
    buildWeb(outDir);
    const web = webSizes(outDir);
    server = await serve(outDir, PAGE);
    const packaged = await packagedChromium();
    browser = await chromium.launch({
      executablePath: packaged.executablePath,
      env: { ...process.env, ...packaged.env },
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    // Both are keyed by CPU rate, so a rate given twice, as in "4,4", is timed twice and keeps
    // only the later steps.
    const production = {};
    const profiling = {};
    for (const rate of opts.cpu) {
      log(`Timing ${opts.rounds} rounds at CPU ${rate}x...`);
      production[rate] = await pass(browser, server.base, {
        react: 'production',
        rate,
        rounds: opts.rounds,
        drafts: opts.drafts,
      });
    }
    // With 0 profiling rounds the loop runs over an empty list and `profiling` stays empty; the
    // later lookups fall back to `[]` for that case.
    for (const rate of opts.profileRounds > 0 ? opts.cpu : []) {
      log(`Profiling ${opts.profileRounds} rounds at CPU ${rate}x...`);
      profiling[rate] = await pass(browser, server.base, {
        react: 'profiling',
        rate,
        rounds: opts.profileRounds,
        drafts: opts.drafts,
      });
    }
    const chromiumVersion = browser.version();
    await browser.close();
    // Cleared after closing, as `server` is below, so that the `finally` block does not close it a
    // second time.
    browser = undefined;
    server.stop();
    server = undefined;

    let android;
    if (opts.sizes) {
      log('Bundling for Android (feature and empty app)...');
      android = androidSizes(work);
    }
    const sizes = { android, web };
    // Undefined when the device is skipped, as `android` is without sizes. The report leaves out
    // their lines, and `JSON.stringify` drops the keys from the results file.
    const device = opts.device ? deviceFigures(work, opts.startupRuns, log) : undefined;

    const byThrottle = {};
    const profiledByThrottle = {};
    for (const rate of opts.cpu) {
      byThrottle[rate] = summarize(production[rate]);
      profiledByThrottle[rate] = summarize(profiling[rate] ?? []);
    }
    // Render counts come from the profiling steps of the first rate listed alone: rate 1 for
    // "1,4", but rate 4 for "4,1".
    const renders = renderCounts(profiling[opts.cpu[0]] ?? []);
    const targets = checkTargets({
      stepsByThrottle: production,
      renders,
      sizes,
      startup: device?.startup,
      keystroke: device?.keystroke,
    });

    const lines = [];
    for (const rate of opts.cpu) {
      const title =
        rate === 1
          ? `Without throttling: ${opts.rounds} rounds (React render: ${opts.profileRounds} rounds of the profiling build). Times in ms.`
          : `CPU ${rate}x slower: ${opts.rounds} rounds (React render: ${opts.profileRounds} rounds of the profiling build). Times in ms.`;
      lines.push(formatTable(title, byThrottle[rate], profiledByThrottle[rate]));
    }
    lines.push(formatRenders(renders));
    lines.push('', 'Sizes:');
    if (android) {
      lines.push(
        `  Android bundle (minified): feature ${android.featureBytes} B, empty app ${android.emptyBytes} B, ` +
          `added ${android.addedBytes} B (gzip ${android.addedGzipBytes} B), of which ${android.imageRecordBytes} B ` +
          `are the records of its pictures; without them ${android.addedWithoutImagesBytes} B`,
      );
    }
    lines.push(
      `  Web build JS: total ${web.total.bytes} B (gzip ${web.total.gzipBytes} B); ` +
        `the device page loads ${web.devicePage.bytes} B (gzip ${web.devicePage.gzipBytes} B)`,
    );
    if (device) lines.push(formatDevice(device));
    lines.push(formatTargets(targets));
    // The same text is printed and saved as the .txt file, so the two match.
    const table = lines.join('\n');
    console.log(table);

    const resultsDir = join(process.cwd(), 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    // Named after the start of the run, not its end. Colons and dots become hyphens, as Windows
    // refuses colons in file names: "12:30:05.250Z" turns into "12-30-05-250Z".
    const file = join(resultsDir, `${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
    // Holds the raw steps of both builds beside their summaries, so other figures can be worked
    // out later without running the bench again.
    writeFileSync(
      file,
      JSON.stringify(
        {
          startedAt: startedAt.toISOString(),
          options: opts,
          chromium: chromiumVersion,
          viewport: VIEWPORT,
          summary: { production: byThrottle, profiling: profiledByThrottle },
          renders,
          sizes,
          device,
          targets,
          steps: { production, profiling },
        },
        null,
        1,
      ),
    );
    // The pattern is tied to the end of the path, so just the extension changes and the three
    // files share one base name.
    writeFileSync(file.replace(/\.json$/, '.txt'), table + '\n');
    writeFileSync(
      file.replace(/\.json$/, '.html'),
      plotPage({ startedAt, options: opts, production, targets, startup: device?.startup }),
    );
    console.log(`\nWrote ${file}, the table beside it (.txt) and its plots (.html)`);
  } finally {
    // Runs after a failure as well. The temporary folder goes last, once the server that was given
    // the build inside it has been told to stop.
    await browser?.close();
    server?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
