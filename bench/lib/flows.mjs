// What a person does in each round, step by step. Every step is bracketed by the page's
// beginStep and endStep, so that only its own input events and frames are measured; steps whose
// kind starts with "setup." only bring the app to the state a measured step needs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** The round through the form, which the device takes too (device/roads/flowSteps.js). */
const ROUND = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'round.json'), 'utf8'));

/** The 20-character account name, typed one key at a time. */
export const NAME = ROUND.steps.find((step) => step.kind === 'form.nameKey').type;
// As long as NAME, and the name of an existing account once typed in full.
const HINTS_NAME = 'Expense account 4321';

/** The ten Expense subtypes of the round by position, for the bare list. */
const PICK_INDEXES = [3, 0, 9, 2, 11, 5, 13, 1, 10, 4];

const appear = (testId) => ({ selector: `[data-testid="${testId}"]`, mode: 'appear' });
const disappear = (testId) => ({ selector: `[data-testid="${testId}"]`, mode: 'disappear' });

/** Taps and keys through Playwright's real input events, one measured step each. */
export class Driver {
  constructor(page) {
    this.page = page;
  }

  async where(testId) {
    for (let tries = 0; tries < 250; tries++) {
      const at = await this.page.evaluate((id) => globalThis.bench.locate(id), testId);
      if (at) return at;
      await sleep(20);
    }
    throw new Error(`nothing visible with testID ${testId}`);
  }

  async tapAt(kind, at, watch) {
    // The pointer arrives first, as a finger would, so that hover effects stay out of the step.
    await this.page.mouse.move(at.x, at.y);
    await this.page.evaluate(([k, w]) => globalThis.bench.beginStep(k, w), [kind, watch]);
    await this.page.mouse.down();
    await this.page.mouse.up();
    await this.page.evaluate(() => globalThis.bench.endStep());
  }

  async tap(kind, testId, watch) {
    await this.tapAt(kind, await this.where(testId), watch);
  }

  async key(kind, text) {
    await this.page.evaluate((k) => globalThis.bench.beginStep(k), kind);
    await this.page.keyboard.type(text);
    await this.page.evaluate(() => globalThis.bench.endStep());
  }

  async typeText(kind, text) {
    for (const character of text) await this.key(kind, character);
  }

  /** One step of the round (bench/round.json); its text goes into the field that has the focus. */
  async step({ kind, tap, tapEach, type, leave, appear: shown, disappear: gone }) {
    const watch = shown ? appear(shown) : gone ? disappear(gone) : undefined;
    if (tap) return this.tap(kind, tap, watch);
    if (tapEach) {
      for (const testId of tapEach) await this.tap(kind, testId, watch);
      return;
    }
    if (type !== undefined) return this.typeText(kind, type);
    if (leave) {
      // A tap beside the card, on the form's background, leaves the field.
      const field = await this.where(leave);
      return this.tapAt(kind, { x: 4, y: field.y });
    }
    throw new Error(`A step of the round does nothing: ${kind}`);
  }

  mount(app, chart) {
    return this.page.evaluate(([a, c]) => globalThis.bench.mount(a, c), [app, chart]);
  }

  unmount() {
    return this.page.evaluate(() => globalThis.bench.unmount());
  }

  takeSteps() {
    return this.page.evaluate(() => globalThis.bench.takeSteps());
  }
}

/** The round through the form (bench/round.json), ending with Done and the host's save. */
export async function oursRound(driver) {
  await driver.mount('ours', 'sample');
  for (const step of ROUND.steps) await driver.step(step);
  const end = await driver.page.evaluate(() => globalThis.bench.flowEnd());
  if (end !== 'saved') throw new Error(`the flow ended with ${end ?? 'nothing'} instead of a save`);
  await driver.unmount();
}

/** Opens the parent selector, three times, over a host list of `size` Bank accounts in one section. */
export async function parentRound(driver, size) {
  await driver.mount('ours', size === 5000 ? 'bank5000' : 'bank50');
  await driver.tap('setup.type', 'addAccount.accountType', appear('typeSelector.list'));
  await driver.tap('setup.bank', 'typeSelector.row.Bank', appear('subtypeSelector.list'));
  await driver.tap('setup.savings', 'subtypeSelector.row.Savings');
  await driver.tap('setup.done', 'toolbar.done', disappear('subtypeSelector.list'));
  await driver.tap('setup.subAccount', 'addAccount.isSubAccount');
  // Three openings a round: one sample a round would leave the 95th percentile to chance.
  for (let i = 0; i < 3; i++) {
    await driver.tap(
      `parentSelector.open${size}`,
      'addAccount.parentAccount',
      appear('parentSelector.list'),
    );
    await driver.tap('setup.back', 'toolbar.back', disappear('parentSelector.list'));
  }
  await driver.unmount();
}

/**
 * The name typed into an Expense form over a host list of 5,000 Expense accounts, whose names
 * it keeps matching on the way ("Expense account 4", "...43"), so the hints come and go.
 */
export async function hintsRound(driver) {
  await driver.mount('ours', 'expense5000');
  await driver.tap('setup.type', 'addAccount.accountType', appear('typeSelector.list'));
  await driver.tap('setup.expense', 'typeSelector.row.Expense', appear('subtypeSelector.list'));
  await driver.tap('setup.bankCharges', 'subtypeSelector.row.BankCharges');
  await driver.tap('setup.done', 'toolbar.done', disappear('subtypeSelector.list'));
  await driver.tap('setup.focusName', 'addAccount.name');
  await driver.typeText('form.nameKeyHints5000', HINTS_NAME);
  await driver.unmount();
}

/**
 * The reference apps: three pushes and pops on each stack, ten list taps, and the name typed
 * once. The two stacks take turns as ours and the anchors do.
 */
export async function anchorsRound(driver, index = 0) {
  const stacks = ['anchorStack', 'ourStack'];
  for (const app of index % 2 === 0 ? stacks : [...stacks].reverse()) {
    const kind = app === 'anchorStack' ? 'anchor.stack' : 'ourStack';
    await driver.mount(app);
    for (let i = 0; i < 3; i++) {
      await driver.tap(`${kind}.push`, `${app}.open`, appear(`${app}.list`));
      await driver.tap(`${kind}.pop`, `${app}.back`, disappear(`${app}.list`));
    }
  }
  await driver.mount('anchorList');
  for (const index of PICK_INDEXES)
    await driver.tap('anchor.list.tapRow', `anchorList.row.${index}`);
  await driver.mount('anchorInput');
  await driver.tap('anchor.input.focus', 'anchorInput.field');
  await driver.typeText('anchor.input.key', NAME);
  await driver.unmount();
}

/**
 * One round: ours, the parent selector at both sizes, and the anchors, in an order that turns
 * round every other round so that a drift of the machine weighs on both sides alike.
 */
export async function round(driver, index) {
  const parts = [
    () => oursRound(driver),
    () => parentRound(driver, 50),
    () => parentRound(driver, 5000),
    () => hintsRound(driver),
    () => anchorsRound(driver, index),
  ];
  if (index % 2 === 1) parts.reverse();
  for (const part of parts) await part();
  return driver.takeSteps();
}
