/*
 * Drives the add-account flow through the development host as a user would, and checks both what
 * the screen shows and what the host receives. Most tests open a fresh host, choose a type and
 * subtype, fill the form and then leave it by Done, Cancel or back; the result is read from the
 * host's recorded saves, events and calls. A save is a list of eight positions: action, name,
 * description, type, subtype, amount, date and parent id. The remaining tests cover the parent
 * selector's refusals, the toolbar's proportions and the placing of rows in a long list.
 */
import { expect, test } from '@playwright/test';

import {
  chooseSubtype,
  events,
  hostCalls,
  keepScreenshot,
  openHost,
  reopen,
  saves,
  typeAmount,
} from './support';

/**
 * The prefix that the flow's events share in the host's record; the tests append the event's own
 * name to it.
 */
const EVENT = 'add.account_RNEvent | ';

test('the typical road hands the host its eight arguments, then the save event', async ({
  page,
}) => {
  const device = await openHost(page);
  // Read after `openHost` has returned, so the form may have taken its starting date a little
  // earlier. The lower bound further down therefore allows a minute of slack.
  const opened = Date.now();
  await device.getByTestId('addAccount.accountType').click();
  await expect(device.getByText('Select Account Type')).toBeVisible();
  await keepScreenshot(page, 'type-selector');
  await device.getByTestId('typeSelector.row.Bank').click();
  await device.getByTestId('subtypeSelector.row.Savings').click();
  await expect(device.getByTestId('subtypeSelector.description')).toContainText('Savings');
  await keepScreenshot(page, 'subtype-selector');
  await device.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(device.getByTestId('addAccount.accountType')).toContainText('BANK Savings');
  await device.getByTestId('addAccount.name').fill('Rainy Day Fund');
  await typeAmount(device, 'addAccount.balance', '100');
  await expect(device.getByTestId('addAccount.balance')).toHaveValue('100.00');
  await keepScreenshot(page, 'form-filled');
  await device.getByRole('button', { name: 'Done', exact: true }).click();

  const [args] = await saves(page);
  expect(args.slice(0, 6)).toEqual(['SAVE', 'Rainy Day Fund', '', 'Bank', 'Savings', '100.00']);
  const date = Number(args[6]);
  // Turning the string into a number and back must give the same text, which accepts plain
  // milliseconds such as `1773482400000` and refuses forms such as `1e12` or a leading zero.
  expect(String(date)).toBe(args[6]);
  expect(date).toBeGreaterThanOrEqual(opened - 60_000);
  expect(date).toBeLessThanOrEqual(Date.now());
  // No parent was chosen, so the eighth position is undefined rather than an empty string, unlike
  // the description, which is handed over as `''`.
  expect(args[7]).toBeUndefined();
  expect((await events(page)).at(-1)).toBe(EVENT + 'SAVE_ACCOUNT');
  await expect(page.getByTestId('host.outcome')).toContainText('Rainy Day Fund');
  await keepScreenshot(page, 'host-after-save');
});

test('a depreciable fixed asset hands over its original cost and the picked day', async ({
  page,
}) => {
  const device = await openHost(page);
  await chooseSubtype(device, 'Fixed Asset', 'Vehicles');
  // The depreciation text appears for this subtype and marks the variant of the form that has an
  // original cost and its date in place of the balance used elsewhere.
  await expect(device.getByText('Track Depreciation', { exact: true })).toBeVisible();
  await device.getByTestId('addAccount.name').fill('Delivery Truck');
  await typeAmount(device, 'addAccount.originalCost', '25000.5');
  await device.getByTestId('addAccount.originalCostDate').click();
  // The dialog's input takes the day as year-month-day, while the form shows the same day as
  // 03/07/2026.
  await device.getByTestId('dateDialog.input').fill('2026-03-07');
  await keepScreenshot(page, 'date-dialog');
  await device.getByTestId('dateDialog.ok').click();
  await expect(device.getByTestId('addAccount.originalCostDate')).toContainText('03/07/2026');
  await keepScreenshot(page, 'form-depreciable');
  await device.getByRole('button', { name: 'Done', exact: true }).click();
  const [args] = await saves(page);
  // Computed inside the page so that midnight falls in the browser's time zone, which can differ
  // from that of the test process. Months count from 0, so 2 is March.
  const midnight = await page.evaluate(() => String(new Date(2026, 2, 7).getTime()));
  // From the fourth position on: the original cost stands where a balance would, with 25000.5
  // completed to two decimals, and the picked day takes the place of the date.
  expect(args.slice(3)).toEqual(['Fixed Asset', 'Vehicles', '25000.50', midnight, undefined]);
});

test('an accumulated depreciation balance of 100 is handed over as -100', async ({ page }) => {
  const device = await openHost(page);
  await chooseSubtype(device, 'Fixed Asset', 'AccumulatedDepreciation');
  await device.getByTestId('addAccount.name').fill('Accumulated Depreciation - Van');
  await typeAmount(device, 'addAccount.balance', '100');
  await device.getByRole('button', { name: 'Done', exact: true }).click();
  const [args] = await saves(page);
  // The sign is turned on the way to the host, and the result has no decimals: 100 typed becomes
  // `-100`, not `-100.00`. An ordinary balance of 100 is handed over as `100.00`.
  expect(args[5]).toBe('-100');
});

test('a sub-account hands over its tapped parent, and becomes a parent at the next opening', async ({
  page,
}) => {
  let device = await openHost(page);
  await chooseSubtype(device, 'Bank', 'Savings');
  await device.getByTestId('addAccount.name').fill('Reserve');
  await device.getByTestId('addAccount.isSubAccount').click();
  await device.getByTestId('addAccount.parentAccount').click();
  // The text can occur more than once in the document, and a locator that matches several elements
  // fails the assertion, so the last one is taken.
  await expect(device.getByText('BANK', { exact: true }).last()).toBeVisible();
  await keepScreenshot(page, 'parent-selector');
  await device.getByText('Operating Checking', { exact: true }).click();
  await expect(device.getByTestId('addAccount.parentAccount')).toContainText('Operating Checking');
  await device.getByRole('button', { name: 'Done', exact: true }).click();
  const [args] = await saves(page);
  // This is the id of the tapped account, Operating Checking, in the host's sample chart.
  expect(args[7]).toBe('1000');

  await reopen(page);
  device = page.frameLocator('[data-testid="host.frame"]');
  // The new account was saved as Savings, but Checking is chosen here: the parent list goes by
  // account type, so Reserve must be offered for another Bank subtype too.
  await chooseSubtype(device, 'Bank', 'Checking');
  await device.getByTestId('addAccount.isSubAccount').click();
  await device.getByTestId('addAccount.parentAccount').click();
  await expect(device.getByText('Reserve', { exact: true })).toBeVisible();
});

test('Done with nothing entered shows the entry error and keeps the form', async ({ page }) => {
  const device = await openHost(page);
  await device.getByRole('button', { name: 'Done', exact: true }).click();
  const alert = device.getByRole('alertdialog');
  await expect(alert.getByRole('heading')).toHaveText('Entry Error');
  // `useInnerText` compares the text as laid out, where separate lines stay apart; the plain text
  // content could run them together.
  await expect(alert).toContainText(
    'Make sure:\n\u2022 You selected an Account Type and Subtype\n\u2022 You added an Account Name',
    { useInnerText: true },
  );
  await keepScreenshot(page, 'entry-error');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // The refusal must stop before the host is called, so there is no save at all, and the last
  // event is the invalid click instead of the save event.
  expect(await saves(page)).toEqual([]);
  expect((await events(page)).at(-1)).toBe(EVENT + 'DONE_INVALID_CLICK');
});

test.describe('leaving', () => {
  test('Cancel on an untouched form reports the abort at once', async ({ page }) => {
    const device = await openHost(page);
    await device.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByTestId('host.outcome')).toContainText(/abort/i);
    const calls = (await hostCalls(page)).map((c) => `${c.method} ${c.args[0]}`);
    // The order is part of the contract: the click is tracked, the result is handed over, and then
    // the flow ends.
    expect(calls.slice(-3)).toEqual([
      `trackEvent ${EVENT}CANCEL_CLICK`,
      'processResult ABORTED',
      'endFlow aborted',
    ]);
  });

  test('Cancel after typing asks first: No keeps everything, Yes aborts', async ({ page }) => {
    const device = await openHost(page);
    // A single space is enough to count as a change, and after No it must still be there, so the
    // name is not trimmed while the form is being edited.
    await device.getByTestId('addAccount.name').fill(' ');
    await device.getByRole('button', { name: 'Cancel', exact: true }).click();
    const alert = device.getByRole('alertdialog');
    await expect(alert.getByRole('heading')).toHaveText('Unsaved Changes');
    // This comparison respects case, whereas `getByRole` below matches names without regard to it,
    // so `No` and `Yes` find the buttons labelled NO and YES.
    await expect(alert.getByRole('button')).toHaveText(['NO', 'YES']);
    await keepScreenshot(page, 'unsaved-changes');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(device.getByTestId('addAccount.name')).toHaveValue(' ');
    await device.getByRole('button', { name: 'Cancel', exact: true }).click();
    await device.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('host.outcome')).toContainText(/abort/i);
  });

  test('hardware back walks back through the selectors, then reaches the form', async ({
    page,
  }) => {
    const device = await openHost(page);
    await device.getByTestId('addAccount.accountType').click();
    await device.getByTestId('typeSelector.row.Bank').click();
    await expect(device.getByTestId('subtypeSelector.row.Savings')).toBeVisible();
    // One press closes just the subtype selector and leaves the type selector open; the second
    // closes that too and returns to the form.
    await page.getByTestId('host.back').click();
    await expect(device.getByTestId('subtypeSelector.row.Savings')).toHaveCount(0);
    await expect(device.getByTestId('typeSelector.row.Bank')).toBeVisible();
    await page.getByTestId('host.back').click();
    await expect(device.getByTestId('typeSelector.row.Bank')).toHaveCount(0);
    await device.getByTestId('addAccount.name').fill('Kept');
    await page.getByTestId('host.back').click();
    await expect(device.getByRole('alertdialog')).toContainText('Unsaved Changes');
    await device.getByRole('button', { name: 'No' }).click();
    // Emptying the name brings the form back to its untouched state, so the next back press leaves
    // without asking. That press is sent as Escape from the keyboard instead of the host's button.
    await device.getByTestId('addAccount.name').fill('');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('host.outcome')).toBeVisible();
    // nothing consumed the press: the abort result, then the host's own back action
    const tail = (await hostCalls(page)).slice(-4).map((c) => `${c.method} ${c.args[0] ?? ''}`);
    // Compared with Cancel, a back press adds `backAction` between the result and the end of the
    // flow. It has no argument, so its entry ends in the space that the template puts there.
    expect(tail).toEqual([
      `trackEvent ${EVENT}CANCEL_CLICK`,
      'processResult ABORTED',
      'backAction ',
      'endFlow aborted',
    ]);
  });
});

test.describe('the parent selector refuses', () => {
  test('before the host has answered: the list is not available, which says nothing of its accounts', async ({
    page,
  }) => {
    // With this mode the host gives no account list, so the flow cannot tell whether a parent
    // exists and must not claim that there is none.
    const device = await openHost(page, { accountListMode: 'never' });
    await chooseSubtype(device, 'Bank', 'Savings');
    await device.getByTestId('addAccount.isSubAccount').click();
    await device.getByTestId('addAccount.parentAccount').click();
    const alert = device.getByRole('alertdialog');
    await expect(alert.getByRole('heading')).toHaveText('Accounts Not Available');
    await expect(alert).toContainText(
      'The list of accounts is temporarily unavailable. Try again later.',
    );
    await keepScreenshot(page, 'accounts-not-available-before-answer');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(device.getByTestId('addAccount.parentAccount')).toContainText(
      'Select Parent Account',
    );
  });

  test('when the host holds no account of the type', async ({ page }) => {
    // The sample company has no Other Income account.
    const device = await openHost(page);
    // Here the list did arrive but holds nothing for the chosen type, which leads to a different
    // alert from a missing list. Other Income is a row behind the type selector's toggle, hence
    // the extra option.
    await chooseSubtype(device, 'Other Income', 'InterestEarned', { lessCommon: true });
    await device.getByTestId('addAccount.isSubAccount').click();
    await device.getByTestId('addAccount.parentAccount').click();
    const alert = device.getByRole('alertdialog');
    await expect(alert.getByRole('heading')).toHaveText('No Existing Parent Account');
    await keepScreenshot(page, 'no-existing-parent');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(device.getByTestId('addAccount.parentAccount')).toContainText(
      'Select Parent Account',
    );
  });

  test('when the host answered without a list', async ({ page }) => {
    // An answer that carries no list is treated like no answer: the same heading appears as in the
    // first test of this group, not the one for a type without accounts.
    const device = await openHost(page, { accountListMode: 'withoutList' });
    await chooseSubtype(device, 'Bank', 'Savings');
    await device.getByTestId('addAccount.isSubAccount').click();
    await device.getByTestId('addAccount.parentAccount').click();
    await expect(device.getByRole('alertdialog').getByRole('heading')).toHaveText(
      'Accounts Not Available',
    );
    await device.getByRole('button', { name: 'OK' }).click();
    await expect(device.getByTestId('addAccount.isSubAccount')).toBeVisible();
  });
});

for (const preset of [
  { id: 'phone', share: 10 / 17 },
  { id: 'tablet', share: 26 / 33 },
]) {
  test(`the ${preset.id} gives the selector title its share of the toolbar`, async ({ page }) => {
    await openHost(page);
    await page.getByTestId('host.preset').selectOption(preset.id);
    const device = page.frameLocator('[data-testid="host.frame"]');
    await chooseSubtype(device, 'Bank', 'Savings');
    // The form already has a type, so the selector is opened again and another type is tapped,
    // which leads on to the subtype selector whose toolbar is measured.
    await device.getByTestId('addAccount.accountType').click();
    await device.getByTestId('typeSelector.row.Expense').click();
    const title = await device.getByTestId('toolbar.title').last().boundingBox();
    // Both measurements take the last title in the document, so that the title is compared with
    // its own parent and not with the toolbar of a screen beneath.
    const toolbar = await device.getByTestId('toolbar.title').last().locator('..').boundingBox();
    const divider = 1;
    // The divider is taken off before the share is computed: in a toolbar 341 wide, the phone's
    // title should get 340 × 10 / 17 = 200. Two digits of closeness allow a difference below 0.005
    // in the share.
    expect(title!.width / (toolbar!.width - divider)).toBeCloseTo(preset.share, 2);
    await keepScreenshot(page, `subtype-selector-${preset.id}`);
  });
}

test('a long parent list lays every row out where it is, scrolled to its middle or its end', async ({
  page,
}) => {
  const COUNT = 300;
  // The script runs before the page's own, so the host finds this chart in storage when it starts.
  // The function is executed in the browser and cannot see `COUNT`, which is why the number is
  // passed as an argument.
  await page.addInitScript((count) => {
    const Bank = Array.from({ length: count }, (_, i) => ({
      accountName: `Bank account ${i + 1}`,
      level: 0,
      accountTypeName: 'Bank',
      accountTypeV3Mapping: 'Bank',
      accountSubtypeV3Mapping: 'Checking',
      internalId: `long-${i + 1}`,
    }));
    localStorage.setItem('addAccountDevHost.chart', JSON.stringify({ Bank }));
  }, COUNT);
  const device = await openHost(page);
  await chooseSubtype(device, 'Bank', 'Savings');
  await device.getByTestId('addAccount.isSubAccount').click();
  await device.getByTestId('addAccount.parentAccount').click();
  const list = device.getByTestId('parentSelector.list');
  await expect(device.getByText('Bank account 1 ', { exact: true })).toBeVisible();

  // The list places rows by their fixed heights without measuring them: the header is 25 high and
  // every row 60, and the row scrolled to the top must be drawn there. Rows are first drawn at
  // the cell's least height and grow after their layout, so each place is read once settled.
  const heights = () =>
    list.evaluate((element) => [
      ...new Set(
        [...element.querySelectorAll('[data-testid^="parentSelector.row."]')]
          .filter((row) => /row\.\d+$/.test((row as HTMLElement).dataset.testid ?? ''))
          .map((row) => row.getBoundingClientRect().height),
      ),
    ]);
  // The set folds equal heights together, so `[60]` means that the rows drawn at this moment all
  // have the expected height. The pattern keeps just ids ending in the row number and leaves out
  // elements inside a row with longer ids.
  await expect.poll(heights).toEqual([60]);
  const top = async (testId: string, edge: 'top' | 'bottom') =>
    device.getByTestId(testId).evaluate((element, e) => element.getBoundingClientRect()[e], edge);
  // Returns a function rather than a number, so that `expect.poll` measures both edges afresh at
  // each try.
  const gap = (testId: string, edge: 'top' | 'bottom') => async () =>
    Math.abs((await top(testId, edge)) - (await top('parentSelector.list', edge)));

  await list.evaluate((element) => {
    // The header and the 150 rows numbered 0 to 149 come to 25 + 9000 = 9025, which puts row 150
    // at the top edge. Rows count from 0 and names from 1, so it shows account 151.
    element.scrollTop = 25 + 150 * 60;
  });
  await expect(device.getByTestId('parentSelector.row.150')).toContainText('Bank account 151 ');
  await expect.poll(gap('parentSelector.row.150', 'top')).toBeLessThanOrEqual(1);

  // To the end, as a person flicks: again until the list has drawn its last rows, since a
  // browser stops a scroll at the end of what is drawn at that moment.
  const last = `parentSelector.row.${COUNT - 1}`;
  const toEnd = () =>
    list.evaluate((element) => {
      // `scrollHeight` lies beyond the furthest possible position, and the browser stops at the
      // end of what exists now. The poll below scrolls again before each measurement because that
      // end moves as rows are added.
      element.scrollTop = element.scrollHeight;
    });
  await expect
    .poll(async () => {
      await toEnd();
      return gap(last, 'bottom')();
    })
    .toBeLessThanOrEqual(1);
  await expect(device.getByTestId(last)).toContainText(`Bank account ${COUNT} `);
});
