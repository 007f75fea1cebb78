/*
 * Drives the add-account form in a real browser and checks that it can be used by keyboard and
 * screen reader: axe audits, accessible names, focus order and ring, contrast, and the marks on
 * failed fields. Every test begins with openDevice, which loads the page and waits for the form,
 * and many go on through chooseSubtype to reach the cards that depend on an account type. Settings
 * and recorded calls live on window.devHost inside the page, so openDevice writes them and saves
 * reads them through page.evaluate. Functions given to evaluate run in the browser and see only
 * the arguments passed to them, not the test's variables.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';

import type { AccountListMode, HostCall } from '../web/host/DevHost';
import { settle } from './support';

// The device page runs on its own with a built-in host, so the audit sees the feature's document
// itself rather than the host page around a frame.
async function openDevice(page: Page, accountListMode?: AccountListMode) {
  // The page has to be loaded before any setting is written, because window.devHost belongs to the
  // loaded document.
  await page.goto('/web/device.html');
  if (accountListMode) {
    // The host keeps its settings in the page's storage; the flow reads them when it starts.
    await page.evaluate((mode) => {
      const host = window.devHost!;
      // Spreading the current settings replaces the list mode alone and leaves the others as the
      // host had them.
      host.setSettings({ ...host.settings, accountListMode: mode });
    }, accountListMode);
    // Without the reload the flow would carry on with the mode it read at its first start.
    await page.reload();
  }
  // Holds for the first load and the reload alike, so callers can act on the form as soon as this
  // function returns.
  await expect(page.getByTestId('addAccount.accountType')).toBeVisible();
}

/** Fails on every serious or critical finding of the accessibility audit of the whole page. */
async function expectCleanAudit(page: Page, leftOut: string[] = []) {
  // The audit judges the page as it stands at one moment, so settling comes first.
  await settle(page);
  // `leftOut` takes axe rule ids. The default empty list disables nothing, so a caller has to name
  // each rule it gives up.
  const results = await new AxeBuilder({ page }).disableRules(leftOut).analyze();
  // Minor and moderate findings are dropped. The rest are cut down to the rule, its help text and
  // the selectors of the elements, so that the failed comparison with an empty list prints what to
  // mend and where.
  const serious = results.violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact!))
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious).toEqual([]);
}

/**
 * Playwright matches a plain string name as a case-insensitive part of the whole unless `exact` is
 * set. Without it, 'Checking' would also find 'Operating Checking, Checking'. A regular expression
 * sets its own bounds, so `exact` stays off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Chooses a type and one of its subtypes by pointer, back on the form. */
async function chooseSubtype(page: Page, type: string, subtype: string, lessCommon = false) {
  // `type` and `subtype` are the keys inside the row test ids, not always the words on screen: the
  // subtype key is 'BankCharges', without a space.
  await page.getByTestId('addAccount.accountType').click();
  // A type that the collapsed list leaves out has no row to click until the toggle has expanded
  // it, so the caller must say so.
  if (lessCommon) await page.getByTestId('typeSelector.toggle').click();
  await page.getByTestId(`typeSelector.row.${type}`).click();
  await page.getByTestId(`subtypeSelector.row.${subtype}`).click();
  // Picking a subtype only marks its row; it is Done that takes the choice back to the form.
  await button(page, 'Done').click();
  await expect(page.getByTestId('addAccount.name')).toBeVisible();
  // Playwright counts an element as visible even when another screen lies over it, so seeing the
  // name field does not prove that the selector has gone. Settling before the return keeps the
  // caller's next step off a moving screen.
  await settle(page);
}

/** Checks that the focused element shows the focus ring: a solid outline at least 2 px wide. */
async function expectFocusRing(page: Page) {
  // Everything is read in one evaluate, so the name, the focus state and the outline belong to the
  // same element at the same moment.
  const ring = await page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    // The control is named by its test id, else its aria-label, else its tag. The width is a
    // computed value such as '2px', which parseFloat turns into 2 and which just passes; '1.5px'
    // would not.
    return {
      control: focused.dataset.testid ?? focused.getAttribute('aria-label') ?? focused.tagName,
      // A date input holds the focus in its own fields, so it matches :focus-within alone.
      focusVisible: focused.matches(':focus-visible, input[type="date"]:focus-within'),
      outline: style.outlineStyle,
      wide: parseFloat(style.outlineWidth) >= 2,
    };
  });
  // `control` is compared with itself and so can't fail. It is there to put the element's name
  // into the failure message when one of the other three is wrong.
  expect(ring).toEqual({ control: ring.control, focusVisible: true, outline: 'solid', wide: true });
}

/** Presses Tab (or Shift+Tab) until `target` has the focus; every stop on the way shows a ring. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The bound makes an unreachable target fail after 40 presses instead of going round for ever. A
  // key is pressed before the first check, so a target that already has the focus is left and must
  // be reached again.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press(key);
    // The focus rests on the body when no control holds it, as can happen where the tab order
    // wraps round. There is no ring to look for then, so that stop is passed over.
    if (await page.evaluate(() => document.activeElement !== document.body)) {
      await expectFocusRing(page);
    }
    // The comparison runs in the page, where both sides are the same DOM node. The ring check
    // comes before it, so the target's own ring has been checked too when this returns.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${key} never reached ${target}`);
}

/**
 * Gives the argument list of each save in the order the calls were made, or an empty list when
 * nothing was saved. It reads the record once and does not wait, so a test that expects a save has
 * to poll it.
 */
const saves = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.calls.filter((call: HostCall) => call.method === 'saveAccountInNative')
      .map((call: HostCall) => structuredClone(call.args)),
  );

test.describe('audit of every screen', () => {
  test('the empty form', async ({ page }) => {
    await openDevice(page);
    // Here and in the tests below, the state is asserted before the audit. Otherwise the audit
    // could pass on a screen other than the one the test is named after.
    await expect(button(page, 'Select an Account Type')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Is Sub-Account' })).not.toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Account Name' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Description' })).toBeVisible();
    await expectCleanAudit(page);
  });

  test('the form with the balance card', async ({ page }) => {
    await openDevice(page);
    await chooseSubtype(page, 'Bank', 'Savings');
    await expect(button(page, 'Account type Bank, Savings. Change account type')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Balance' })).toBeVisible();
    // The pattern fixes the shape of the date and not the day, so the test passes whatever date
    // the form starts with.
    await expect(button(page, /^As of \d\d\/\d\d\/\d{4}, change date$/)).toBeVisible();
    // Checking the box brings in the parent row, so one audit covers the balance card and that row
    // together.
    await page.getByRole('checkbox', { name: 'Is Sub-Account' }).click();
    await expect(page.getByRole('checkbox', { name: 'Is Sub-Account' })).toBeChecked();
    await expect(button(page, 'Select Parent Account')).toBeVisible();
    await expectCleanAudit(page);
  });

  test('the form with the original cost card', async ({ page }) => {
    await openDevice(page);
    await chooseSubtype(page, 'Fixed Asset', 'Vehicles');
    await expect(page.getByRole('textbox', { name: 'Original Cost' })).toBeVisible();
    await expect(page.getByText('Track Depreciation', { exact: true })).toBeVisible();
    await expectCleanAudit(page);
  });

  test('the form with a hint under the name and under the description', async ({ page }) => {
    await openDevice(page);
    // The type has to be chosen first, because the name hint compares with the accounts of that
    // type and quotes it: 'already exists under Expense'.
    await chooseSubtype(page, 'Expense', 'BankCharges');
    const name = page.getByRole('textbox', { name: 'Account Name' });
    await name.fill('Bank Charges');
    await expect(page.getByTestId('addAccount.nameHint')).toHaveText(
      '"Bank Charges" already exists under Expense',
    );
    // 101 characters is one past the limit of 100, the shortest text that is too long, and the
    // hint counts it as '101 / 100'.
    await page.getByRole('textbox', { name: 'Description' }).fill('d'.repeat(101));
    await expect(page.getByTestId('addAccount.descriptionHint')).toHaveText('101 / 100');
    await expectCleanAudit(page);
    // The colon swaps the duplicate hint for the forbidden character hint in the same place, so
    // the audit runs a second time on the new state.
    await name.fill('Fees: wire');
    await expect(page.getByTestId('addAccount.nameHint')).toHaveText('Can\'t contain ":"');
    await expectCleanAudit(page);
  });

  test('the type selector, collapsed and expanded', async ({ page }) => {
    await openDevice(page);
    await page.getByTestId('addAccount.accountType').click();
    await expect(page.getByRole('heading', { name: 'Select Account Type' })).toBeVisible();
    await expect(button(page, 'Back')).toBeFocused();
    // The toggle is found by test id because its accessible name changes with its state. A locator
    // by name would lose it after the click.
    const toggle = page.getByTestId('typeSelector.toggle');
    await expect(toggle).toHaveAccessibleName('Less Common Types');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expectCleanAudit(page);

    await toggle.click();
    await expect(toggle).toHaveAccessibleName('Hide Less Common Types');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(button(page, 'Equity')).toBeVisible();
    await expectCleanAudit(page);
  });

  test('the subtype selector with a chosen subtype', async ({ page }) => {
    await openDevice(page);
    await page.getByTestId('addAccount.accountType').click();
    await page.getByTestId('typeSelector.row.Bank').click();
    await page.getByTestId('subtypeSelector.row.Savings').click();
    // A chosen row changes its test id from 'subtypeSelector.row.Savings' to
    // 'subtypeSelector.selected.Savings', so the old locator would no longer find it.
    const chosen = page.getByTestId('subtypeSelector.selected.Savings');
    // The chosen row takes the focus, and tells the reader it is the current one.
    await expect(chosen).toBeFocused();
    await expect(chosen).toHaveAttribute('aria-current', 'true');
    await expect(button(page, 'Checking')).toBeVisible();
    await expectCleanAudit(page);
  });

  test('the parent selector with the current parent marked', async ({ page }) => {
    await openDevice(page);
    await chooseSubtype(page, 'Bank', 'Savings');
    await page.getByTestId('addAccount.isSubAccount').click();
    await page.getByTestId('addAccount.parentAccount').click();
    // A parent row is named by the account and its subtype, joined by a comma. Unlike a subtype, a
    // parent needs no Done: the focus is expected back on the form straight after this click.
    await button(page, 'Operating Checking, Checking').click();
    await expect(button(page, 'Parent account: Operating Checking')).toBeFocused();
    // The selector is opened a second time because no row can be the current parent until one has
    // been chosen.
    await button(page, 'Parent account: Operating Checking').click();
    await expect(page.getByRole('heading', { name: 'Select Parent Account' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'BANK' })).toBeVisible();
    await expect(button(page, 'Operating Checking, Checking')).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The other rows must lack the attribute altogether; a value of "false" would fail here too.
    await expect(button(page, 'Payroll Checking, Checking')).not.toHaveAttribute('aria-current');
    await expectCleanAudit(page);
  });
});

test.describe('audit of every alert and the date dialog', () => {
  /** Checks the open alert: its title is its name, its message its description, and it has the focus. */
  async function expectAlert(page: Page, title: string, message: RegExp) {
    // Locator assertions fail when more than one element matches, so the checks below also hold
    // that a single alert is open.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveAccessibleName(title);
    await expect(alert).toHaveAccessibleDescription(message);
    await expect(alert.getByRole('button').first()).toBeFocused();
    await expectCleanAudit(page);
  }

  test('Entry Error', async ({ page }) => {
    await openDevice(page);
    // Nothing has been filled in, so Done fails the form's checks and lists what is missing.
    await button(page, 'Done').click();
    await expectAlert(page, 'Entry Error', /^Make sure:/);
  });

  test('Unsaved Changes', async ({ page }) => {
    await openDevice(page);
    // An edit is what makes Cancel ask first, so the name is filled before it is pressed.
    await page.getByTestId('addAccount.name').fill('Kept');
    await button(page, 'Cancel').click();
    await expectAlert(page, 'Unsaved Changes', /lose any changes/);
  });

  test('No Selection Made', async ({ page }) => {
    await openDevice(page);
    // No account type has been chosen yet, and that is what turns this click into an alert. After
    // chooseSubtype the same click checks the box.
    await page.getByTestId('addAccount.isSubAccount').click();
    await expectAlert(page, 'No Selection Made', /select a parent account/);
  });

  test('Forgot Subtype', async ({ page }) => {
    await openDevice(page);
    await page.getByTestId('addAccount.accountType').click();
    await page.getByTestId('typeSelector.row.Bank').click();
    await settle(page);
    // Done is pressed on the subtype selector with a type picked but no subtype, which is the case
    // this alert is for.
    await button(page, 'Done').click();
    await expectAlert(page, 'Forgot Subtype', /select an account subtype/);
  });

  // Two ways in which the parent selector has nothing to offer, with one test made for each. An
  // undefined mode makes openDevice skip the settings and the reload. `as const` keeps
  // 'withoutList' a literal type, which the mode parameter requires.
  for (const refusal of [
    // The sample company has no Other Income account.
    {
      title: 'No Existing Parent Account',
      mode: undefined,
      type: 'Other Income',
      lessCommon: true,
    },
    { title: 'Accounts Not Available', mode: 'withoutList', type: 'Bank', lessCommon: false },
  ] as const) {
    test(`${refusal.title}, from the parent selector`, async ({ page }) => {
      await openDevice(page, refusal.mode);
      // The subtype key follows from the type: 'InterestEarned' for Other Income, which also needs
      // the expanded list, and 'Savings' for Bank.
      await chooseSubtype(
        page,
        refusal.type,
        refusal.lessCommon ? 'InterestEarned' : 'Savings',
        refusal.lessCommon,
      );
      await page.getByTestId('addAccount.isSubAccount').click();
      await page.getByTestId('addAccount.parentAccount').click();
      // The pattern /./ accepts any message that is not empty; the title is what tells the two
      // cases apart.
      await expectAlert(page, refusal.title, /./);
      // OK closes the alert and the selector: the focus is back on the row that opened it.
      await page.keyboard.press('Enter');
      await expect(button(page, 'Select Parent Account')).toBeFocused();
    });
  }

  test('the date dialog', async ({ page }) => {
    await openDevice(page);
    await chooseSubtype(page, 'Bank', 'Savings');
    await page.getByTestId('addAccount.balanceDate').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAccessibleName('Select date');
    await expect(dialog.getByLabel('Date')).toBeFocused();
    await expectCleanAudit(page);
  });
});

/** The selector of the element with this testID, inside the scene of `route` when given. */
const byTestId = (testId: string, route?: string) =>
  (route ? `[data-testid="navigation.scene.${route}"] ` : '') + `[data-testid="${testId}"]`;

/**
 * Taps `opener` from the page's script and answers, in the same moment, before any frame, which
 * screen a tap at the middle of `probe` would reach (its route name, or null) and whether `probe`
 * is still drawn there. Both are CSS selectors.
 */
function screenUnderAfterTap(page: Page, opener: string, probe: string) {
  // evaluate passes a single argument, so the two selectors travel as an array and are taken apart
  // on the other side.
  return page.evaluate(
    async ([openerSelector, probeSelector]) => {
      const find = (selector: string) => document.querySelector<HTMLElement>(selector)!;
      // Measured before the tap, since the tap may start to move the probe. The point tested is
      // where the user saw the control.
      const at = find(probeSelector).getBoundingClientRect();
      // click() called from script runs the handlers at once and does no hit testing of its own.
      // With only a microtask awaited below, the browser has no chance to draw a frame before the
      // hit test.
      find(openerSelector).click();
      // React draws the tap's change in a microtask after the event.
      await Promise.resolve();
      // Answers with the topmost element that accepts pointer input at that point, passing over
      // inert content, and with null outside the viewport.
      const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      // Climbs from the element hit to the scene that holds it. The prefix is cut off below, so
      // 'navigation.scene.Add Account' is reported as 'Add Account'.
      const scene = hit?.closest<HTMLElement>('[data-testid^="navigation.scene."]');
      return {
        reached: scene?.dataset.testid?.replace('navigation.scene.', '') ?? null,
        drawn: find(probeSelector).isConnected,
      };
    },
    [opener, probe],
  );
}

test.describe('pointer input on a screen that is covered or leaving', () => {
  test('the form takes no tap from the moment a selector starts to slide over it', async ({
    page,
  }) => {
    await openDevice(page);
    await settle(page);
    const under = await screenUnderAfterTap(
      page,
      byTestId('addAccount.accountType'),
      byTestId('addAccount.name'),
    );
    // The matcher also accepts null, so a tap that reaches no screen passes as well as one that
    // reaches the selector. `drawn` must be true, or the form would be out of reach merely because
    // it had been removed.
    expect(under).toEqual({ reached: expect.not.stringMatching('Add Account'), drawn: true });
  });

  test('a selector takes no tap from the moment it starts to slide away', async ({ page }) => {
    await openDevice(page);
    await page.getByTestId('addAccount.accountType').click();
    await page.getByTestId('typeSelector.row.Bank').click();
    await page.getByTestId('subtypeSelector.row.Savings').click();
    await settle(page);
    // Scenes can share toolbar test ids, and querySelector takes the first match in the document,
    // so Done is narrowed to the subtype selector's own scene. The probe is a row on that same
    // screen, the one about to leave.
    const under = await screenUnderAfterTap(
      page,
      byTestId('toolbar.done', 'Sub Account Selector Screen'),
      byTestId('subtypeSelector.row.Checking'),
    );
    expect(under).toEqual({ reached: expect.not.stringMatching('Sub Account'), drawn: true });
  });
});

test('the form, covered again before its uncovering was drawn, stays out of reach', async ({
  page,
}) => {
  await openDevice(page);
  await page.getByTestId('addAccount.accountType').click();
  await settle(page);
  // Both taps are made inside one evaluate. Separate Playwright clicks would let frames be drawn
  // in between, and the case under test would never arise.
  const inert = await page.evaluate(async () => {
    const find = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    find('toolbar.back').click();
    // Lets React apply the return to the form before the second tap, still without a painted
    // frame.
    await Promise.resolve();
    find('addAccount.accountType').click();
    // Two frames and a task: whatever waited for a painted frame has run by then.
    await new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
    // The danger is work left over from the first tap that makes the form reachable again after
    // the second has covered it. The form must therefore still be inert once that work has had its
    // turn.
    return find('navigation.scene.Add Account').inert;
  });
  expect(inert).toBe(true);
  await settle(page);
  await expect(page.getByTestId('typeSelector.list')).toBeVisible();
});

test.describe('keyboard alone', () => {
  test('does the typical road, the focus always in sight, and the save arrives', async ({
    page,
  }) => {
    await openDevice(page);
    await tabTo(page, button(page, 'Select an Account Type'));
    await page.keyboard.press('Enter');
    await expect(button(page, 'Back')).toBeFocused();
    // tabTo checks only the stops it reaches by pressing a key. Here the focus was moved by the
    // screen change, so its ring needs a check of its own.
    await expectFocusRing(page);
    await tabTo(page, button(page, 'Bank'));
    await page.keyboard.press('Enter');
    await expect(button(page, 'Back')).toBeFocused();
    await tabTo(page, button(page, 'Savings'));
    await page.keyboard.press('Space');
    await expect(page.getByTestId('subtypeSelector.selected.Savings')).toBeFocused();
    // The focus is on the chosen row, and Done is reached by going backwards from it.
    await tabTo(page, button(page, 'Done'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    // The button that opened the selectors has the focus again, but its name now carries the
    // choice, so the old name would not find it.
    await expect(button(page, /^Account type Bank, Savings/)).toBeFocused();
    await tabTo(page, page.getByRole('textbox', { name: 'Account Name' }));
    await page.keyboard.type('Rainy Day Fund');
    await tabTo(page, page.getByRole('textbox', { name: 'Balance' }));
    await page.keyboard.type('100');
    await tabTo(page, button(page, 'Done'), 'Shift+Tab');
    // The amount was typed as '100' and reads '100.00' once the focus has left the field, which is
    // why this comes after the tabbing.
    await expect(page.getByRole('textbox', { name: 'Balance' })).toHaveValue('100.00');
    await page.keyboard.press('Enter');

    // The save reaches the host some time after the key press, so the record is polled until it
    // holds one call.
    await expect.poll(() => saves(page)).toHaveLength(1);
    const [args] = await saves(page);
    // Only the first six arguments are compared. The amount arrives in its formatted form,
    // '100.00'.
    expect(args.slice(0, 6)).toEqual(['SAVE', 'Rainy Day Fund', '', 'Bank', 'Savings', '100.00']);
  });

  test('Escape leaves each selector and gives the focus back to the control that opened it', async ({
    page,
  }) => {
    await openDevice(page);
    await tabTo(page, button(page, 'Select an Account Type'));
    await page.keyboard.press('Enter');
    await tabTo(page, button(page, 'Bank'));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Select Account Type' })).toBeVisible();
    // Two selectors are stacked here. The first Escape closes the subtype selector and returns to
    // the Bank row, the second closes the type selector and returns to the form's button.
    await page.keyboard.press('Escape');
    await expect(button(page, 'Bank')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(button(page, 'Select an Account Type')).toBeFocused();
    await expectFocusRing(page);
  });

  test('Space and Enter turn the sub-account box over', async ({ page }) => {
    await openDevice(page);
    // On a form without a type the box raises the No Selection Made alert, so a subtype is chosen
    // first.
    await chooseSubtype(page, 'Bank', 'Savings');
    const box = page.getByRole('checkbox', { name: 'Is Sub-Account' });
    await tabTo(page, box);
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
    await expect(button(page, 'Select Parent Account')).toBeVisible();
    await page.keyboard.press('Space');
    await expect(box).not.toBeChecked();
    // A native checkbox answers to Space alone, so Enter is tested separately. The box goes from
    // unchecked to checked, back, and to checked again.
    await page.keyboard.press('Enter');
    await expect(box).toBeChecked();
    await expect(box).toBeFocused();
  });

  test('an alert keeps Tab inside it and gives the focus back when it closes', async ({ page }) => {
    await openDevice(page);
    await tabTo(page, page.getByRole('textbox', { name: 'Account Name' }));
    await page.keyboard.type('Kept');
    await tabTo(page, button(page, 'Cancel'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog');
    const [no, yes] = [
      alert.getByRole('button', { name: 'No' }),
      alert.getByRole('button', { name: 'Yes' }),
    ];
    await expect(no).toBeFocused();
    // With two buttons each direction has to wrap: from No, Tab goes to Yes and round to No, then
    // Shift+Tab goes round to Yes and back to No. The ring is checked at each step.
    for (const [key, next] of [
      ['Tab', yes],
      ['Tab', no],
      ['Shift+Tab', yes],
      ['Shift+Tab', no],
    ] as const) {
      await page.keyboard.press(key);
      await expect(next).toBeFocused();
      await expectFocusRing(page);
    }
    // The four steps end on No, so Enter declines to leave, and the typed name must still be
    // there.
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(button(page, 'Cancel')).toBeFocused();
    await expect(page.getByRole('textbox', { name: 'Account Name' })).toHaveValue('Kept');
  });

  test('the date dialog keeps Tab inside, takes a typed day, and Escape cancels', async ({
    page,
  }) => {
    await openDevice(page);
    await chooseSubtype(page, 'Bank', 'Savings');
    const dateButton = button(page, /^As of \d\d\/\d\d\/\d{4}, change date$/);
    await tabTo(page, dateButton);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    const input = dialog.getByLabel('Date');
    await expect(input).toBeFocused();
    await tabTo(page, dialog.getByRole('button', { name: 'OK' }));
    // OK is the last stop in the dialog, so one more Tab has to wrap to the date input and not go
    // out to the form behind.
    await page.keyboard.press('Tab');
    await expect(input).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(dateButton).toBeFocused();

    // Escape gave the focus back to the date button, so Enter opens the dialog again without any
    // tabbing.
    await page.keyboard.press('Enter');
    await expect(input).toBeFocused();
    // The digits are sent one key at a time, as a person would type them, and the input spreads
    // them over its own parts: 03, 07 and 2026 become 03/07/2026. fill() would set the value whole
    // and skip that.
    await input.pressSequentially('03072026');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(button(page, 'As of 03/07/2026, change date')).toBeFocused();
  });
});

test('every hint reads at 4.5:1 or more, and every field line at 3:1', async ({ page }) => {
  await openDevice(page);
  await chooseSubtype(page, 'Bank', 'Savings');
  // The audit leaves placeholders and borders out, so their contrast is measured here.
  const measured = await page.evaluate(() => {
    // Pulls the numbers out of a computed colour: 'rgb(0, 0, 0)' gives three, and 'rgba(0, 0, 0,
    // 0)' gives a fourth, the alpha.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // The relative luminance of WCAG, from 0 for black to 1 for white. Each channel is made linear
    // before the weighted sum, in which green counts most.
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Climbs to the nearest ancestor that paints a background. An alpha of 0 is passed over; a
    // colour with three channels has no fourth, and undefined differs from 0, so it counts as
    // painted. When nothing up to the root paints, the page is taken as white.
    const background = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (channels(colour)[3] !== 0) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever of the two is
    // the text. On white, rgb(118, 118, 118) gives 4.54 and meets 4.5, while rgb(119, 119, 119)
    // gives 4.48 and does not.
    const ratio = (colour: string, element: Element) => {
      const [light, dark] = [luminance(colour), luminance(background(element))].sort(
        (a, b) => b - a,
      );
      return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
    };
    const fields = Array.from(document.querySelectorAll('input, textarea'));
    const find = (id: string) => document.querySelector(`[data-testid="${id}"]`)!;
    const lines = [
      ...fields.map((field) => ({ field: field.getAttribute('aria-label'), element: field })),
      { field: 'type button', element: find('addAccount.accountType.underline') },
      { field: 'as-of date', element: find('addAccount.balanceDate').firstElementChild! },
    ];
    // DOM elements can't be carried out of the page in usable form, so each one is reduced to a
    // name and a number here.
    return {
      hints: fields.map((field) => ({
        field: field.getAttribute('aria-label'),
        ratio: ratio(getComputedStyle(field, '::placeholder').color, field),
      })),
      lines: lines.map(({ field, element }) => ({
        field,
        ratio: ratio(getComputedStyle(element).borderBottomColor, element),
      })),
    };
  });
  // Pins down which fields were measured, so a field that vanished or lost its label can't slip
  // through the filter below.
  expect(measured.hints.map((hint) => hint.field)).toEqual([
    'Account Name',
    'Description',
    'Balance',
  ]);
  expect(measured.hints.filter((hint) => hint.ratio < 4.5)).toEqual([]);
  // The three text fields, the type button and the as-of date make five. Without the count, an
  // empty list would pass the next check.
  expect(measured.lines).toHaveLength(5);
  expect(measured.lines.filter((line) => line.ratio < 3)).toEqual([]);
});

test.describe('the marks of a failed Done', () => {
  test('each failed field is described by its mark, and the first takes the focus', async ({
    page,
  }) => {
    await openDevice(page);
    const name = page.getByRole('textbox', { name: 'Account Name' });
    const description = page.getByRole('textbox', { name: 'Description' });
    // Three rules fail together: no type is chosen, the name holds a colon, and the description is
    // one character too long. The marks must not show before Done is pressed.
    await name.fill('Fees: wire');
    await description.fill('d'.repeat(101));
    await expect(page.getByTestId('addAccount.name.error')).toHaveCount(0);
    await button(page, 'Done').click();
    const alert = page.getByRole('alertdialog');
    // The alert is as it was: every failed rule's line.
    await expect(alert).toHaveAccessibleDescription(
      'Make sure: \u2022 You selected an Account Type and Subtype \u2022 The Account Description does not exceed 100 characters \u2022 The Account Name does not include characters, like : and "',
    );
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);

    const typeButton = button(page, 'Select an Account Type');
    // The type button comes first among the failed controls, so it gets the focus, although the
    // alert closed with the name and the description failed as well.
    await expect(typeButton).toBeFocused();
    await expect(typeButton).toHaveAccessibleDescription('Select an account type and subtype');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).toHaveAccessibleDescription('Leave out : and "');
    await expect(description).toHaveAttribute('aria-invalid', 'true');
    await expect(description).toHaveAccessibleDescription('Use 100 characters or fewer');
    await expectCleanAudit(page);

    // Mended, a field loses its mark and its invalid state; the others keep theirs.
    await name.fill('Fees');
    // The mark goes as soon as the text is mended, without another press of Done.
    await expect(page.getByTestId('addAccount.name.error')).toHaveCount(0);
    await expect(name).not.toHaveAttribute('aria-invalid');
    await expect(name).toHaveAccessibleDescription('');
    await expect(page.getByTestId('addAccount.description.error')).toBeVisible();
  });

  test('a text field that failed first takes the focus, scrolled into view', async ({ page }) => {
    // The window is too low for the whole form, so the name can be scrolled out of sight before
    // Done is pressed.
    await page.setViewportSize({ width: 360, height: 300 });
    await openDevice(page);
    // With the type chosen, the empty name becomes the first failure. The box checked below
    // without a parent adds a later one, which must be marked but must not take the focus.
    await chooseSubtype(page, 'Bank', 'Savings');
    await page.getByTestId('addAccount.isSubAccount').click();
    // Scrolled to the foot of the form, away from the name.
    await page.getByTestId('addAccount.balanceDate').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('addAccount.name')).not.toBeInViewport();
    await button(page, 'Done').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const name = page.getByRole('textbox', { name: 'Account Name' });
    await expect(name).toBeFocused();
    // Focus and position are checked apart, because a field can hold the focus while it is still
    // scrolled out of view.
    await expect(name).toBeInViewport();
    await expect(name).toHaveAccessibleDescription('Enter an account name');
    await expect(button(page, 'Select Parent Account')).toHaveAccessibleDescription(
      'Select a parent account, or uncheck Is Sub-Account',
    );
  });
});

test('a form that is saving says so to the screen reader', async ({ page }) => {
  await openDevice(page);
  await chooseSubtype(page, 'Bank', 'Savings');
  await page.getByTestId('addAccount.name').fill('Rainy Day Fund');
  await button(page, 'Done').click();
  await expect(page.getByTestId('toolbar.progress')).toBeVisible();
  // The button is renamed from 'Done' while the save runs, so it is looked up by its new name.
  await expect(button(page, 'Saving\u2026')).toBeDisabled();
  await expect(button(page, 'Saving\u2026')).toHaveAttribute('aria-busy', 'true');
  await expect(button(page, 'Cancel')).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'Account Name' })).not.toBeEditable();
  await expect(page.getByRole('checkbox', { name: 'Is Sub-Account' })).toBeDisabled();
  // What is dimmed takes no input, and WCAG asks no contrast of an inactive control; the audit
  // cannot tell, so it leaves contrast out of this one state.
  await expectCleanAudit(page, ['color-contrast']);
});
