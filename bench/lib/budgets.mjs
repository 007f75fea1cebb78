// The figures the benchmark can count, which are the same on every machine: the bytes the
// feature adds to the Android bundle, the renderer's work on the device per step of the round,
// and the components each step draws in React's profiling build. `bench/budgets.json` holds
// them; `npm test` measures them again and fails when one has moved either way.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { packagedChromium } from '../../scripts/chromium.mjs';
import { rendererCounts } from './device.mjs';
import { Driver, hintsRound, oursRound, parentRound } from './flows.mjs';
import { androidBundle, androidSizes, FEATURE_ENTRY } from './sizes.mjs';

export const BUDGETS_FILE = join(import.meta.dirname, '..', 'budgets.json');

/** What the feature adds to the minified Android bundle, its pictures' records excluded. */
export function bundleFigures(dir) {
  const sizes = androidSizes(dir);
  return { 'feature bytes, pictures excluded': sizes.addedWithoutImagesBytes };
}

/**
 * The nodes the renderer created and cloned in each step of the device's round, summed over
 * the step's repeats (ten subtype taps, twenty keystrokes), and the commits they took.
 */
export function deviceFigures(dir) {
  const counts = rendererCounts(androidBundle(FEATURE_ENTRY, dir, 'feature').file);
  const figures = {};
  for (const [step, list] of Object.entries(counts)) {
    const sum = (get) => list.reduce((total, work) => total + get(work), 0);
    figures[step] = {
      commits: sum((w) => w.commits),
      created: sum((w) => w.created),
      cloned: sum(
        (w) =>
          w.cloned.node + w.cloned.newChildren + w.cloned.newProps + w.cloned.newChildrenAndProps,
      ),
    };
  }
  return figures;
}

const PAGE = '/bench/pages/bench.html?react=profiling';

/** The components each kind of step drew in one pass, summed over the step's repeats. */
async function renderPass(driver) {
  await oursRound(driver);
  await parentRound(driver, 50);
  await parentRound(driver, 5000);
  await hintsRound(driver);
  const figures = {};
  for (const step of await driver.takeSteps()) {
    if (step.kind.startsWith('setup.')) continue;
    const drawn = (figures[step.kind] ??= {});
    for (const [name, n] of Object.entries(step.renders ?? {})) {
      if (n > 0) drawn[name] = (drawn[name] ?? 0) + n;
    }
  }
  return figures;
}

/**
 * The components each kind of step drew in React's profiling build, summed over the step's
 * repeats in our parts of the benchmark's round (the flow, the parent selector over 50 and
 * 5,000 accounts, the name with hints), without throttling: one record per pass. The
 * anchors are left out: their draws are the libraries', not ours. Stops before `passes`
 * passes once `enough` says so of those made.
 */
export async function renderFigures(base, passes, enough = () => false) {
  const packaged = await packagedChromium();
  const browser = await chromium.launch({
    executablePath: packaged.executablePath,
    env: { ...process.env, ...packaged.env },
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(base + PAGE);
    await page.waitForFunction(() => globalThis.bench?.ready === true);
    const driver = new Driver(page);
    const results = [];
    for (let i = 0; i < passes && !(i > 0 && enough(results)); i++) {
      results.push(await renderPass(driver));
      if (errors.length) throw errors[0];
    }
    return results;
  } finally {
    await browser.close();
  }
}

/**
 * The figures that every pass gave alike, and apart, per step, the components whose figure
 * differed from pass to pass: a draw that a layout event or a list's later batch makes falls
 * into its step or after it as the browser's timing has it, so it is no budget. A component
 * once found varying (`knownVarying`, from the budgets file) stays apart, so that a rewrite
 * whose passes happened to agree does not take it back.
 */
export function settleRenders(passes, knownVarying = {}) {
  const stable = {};
  const varying = {};
  for (const kind of [...new Set(passes.flatMap((p) => Object.keys(p)))].sort()) {
    const names = [...new Set(passes.flatMap((p) => Object.keys(p[kind] ?? {})))].sort();
    for (const name of names) {
      const values = passes.map((p) => p[kind]?.[name] ?? 0);
      const alike = values.every((n) => n === values[0]);
      if (alike && !(knownVarying[kind] ?? []).includes(name)) {
        (stable[kind] ??= {})[name] = values[0];
      } else (varying[kind] ??= []).push(name);
    }
  }
  return { stable, varying };
}

const flat = (record = {}) => {
  const out = new Map();
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'number') out.set(key, value);
    else for (const [inner, n] of Object.entries(value)) out.set(`${key}: ${inner}`, n);
  }
  return out;
};

function movedLine(section, figure, from, to) {
  const change = to - from;
  return `  ${section}, ${figure}: ${from} -> ${to} (${change > 0 ? '+' : ''}${change})`;
}

/**
 * Every counted figure that differs from its budget, as one line each. `measured.renders` is
 * a list of passes: a component's draws have moved when no pass gives its budget, and the
 * components the budgets name as varying in a step are not compared.
 */
export function compareBudgets(budgets, measured) {
  const moved = [];
  for (const section of ['bundle', 'device']) {
    const before = flat(budgets[section]);
    const after = flat(measured[section]);
    for (const key of new Set([...before.keys(), ...after.keys()])) {
      const from = before.get(key) ?? 0;
      const to = after.get(key) ?? 0;
      if (from !== to) moved.push(movedLine(section, key, from, to));
    }
  }
  const varying = budgets[VARYING] ?? {};
  const before = flat(budgets.renders);
  const passes = measured.renders.map((pass) => {
    const kept = {};
    for (const [kind, drawn] of Object.entries(pass)) {
      kept[kind] = Object.fromEntries(
        Object.entries(drawn).filter(([name]) => !(varying[kind] ?? []).includes(name)),
      );
    }
    return flat(kept);
  });
  const keys = new Set([...before.keys(), ...passes.flatMap((pass) => [...pass.keys()])]);
  for (const key of keys) {
    const from = before.get(key) ?? 0;
    const values = passes.map((pass) => pass.get(key) ?? 0);
    if (!values.includes(from)) moved.push(movedLine('renders', key, from, values[0]));
  }
  return moved;
}

/** The section of the components whose draws vary from run to run, by step. */
export const VARYING = 'renders that vary from run to run (not compared)';

/**
 * The budgets file as text: one line per step, so that a diff shows which figure moved.
 */
export function formatBudgets(budgets) {
  const lines = ['{'];
  const sections = Object.entries(budgets);
  sections.forEach(([section, record], s) => {
    lines.push(`  ${JSON.stringify(section)}: {`);
    const entries = Object.entries(record);
    entries.forEach(([key, value], e) => {
      const comma = e < entries.length - 1 ? ',' : '';
      const text =
        typeof value === 'object' && value !== null && !Array.isArray(value)
          ? `{ ${Object.entries(value)
              .map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`)
              .join(', ')} }`
          : JSON.stringify(value);
      lines.push(`    ${JSON.stringify(key)}: ${text}${comma}`);
    });
    lines.push(`  }${s < sections.length - 1 ? ',' : ''}`);
  });
  lines.push('}');
  return lines.join('\n') + '\n';
}

export function readBudgets() {
  return JSON.parse(readFileSync(BUDGETS_FILE, 'utf8'));
}

/** Writes the budgets file, laid out as Prettier, which checks it, would lay it out. */
export async function writeBudgets(budgets) {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(BUDGETS_FILE)) ?? {};
  const text = await prettier.format(formatBudgets(budgets), { ...options, parser: 'json' });
  writeFileSync(BUDGETS_FILE, text);
}
