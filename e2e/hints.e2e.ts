/*
 * Tests the hints under the form's fields while text is typed, and how the typed amounts reach the
 * host. Hints inform without taking the focus or blocking a save: a repeated name is still handed
 * over. Amounts are entered in the browser's own notation, so the same keys mean different things
 * in English and German, but the host receives a decimal point in both cases. Key-by-key typing
 * and filling a field at once are used on purpose, as they lead to different results.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';

import { chooseSubtype, events, keepScreenshot, openHost, saves } from './support';

const ERROR_COLOUR = 'rgb(198, 40, 40)';

const top = (device: FrameLocator, testID: string) =>
  device.getByTestId(testID).evaluate((element) => element.getBoundingClientRect().top);

for (const preset of ['phone', 'tablet']) {
  test(`on the ${preset}, the name's hints come and go while typing, and the focus stays`, async ({
    page,
  }) => {
    await openHost(page);
    await page.getByTestId('host.preset').selectOption(preset);
    const device = page.frameLocator('[data-testid="host.frame"]');
    await chooseSubtype(device, 'Expense', 'BankCharges');
    const name = device.getByTestId('addAccount.name');
    const hint = device.getByTestId('addAccount.nameHint');
    // The hint's element is there, and marked as a live region, before it has any text, so that
    // screen readers can announce text added to it later.
    await expect(hint).toHaveAttribute('aria-live', 'polite');
    await expect(hint).toBeEmpty();
    // The position without a hint, kept as the reference for the two checks that the description
    // moves down and later returns.
    const descriptionAt = await top(device, 'addAccount.description');

    await name.click();
    await name.pressSequentially('bank charges');
    // The name was typed in lower case and still matches, so case is ignored; the hint quotes the
    // existing account's own spelling.
    await expect(hint).toHaveText('"Bank Charges" already exists under Expense');
    await expect(name).toBeFocused();
    // The line takes its room below the name while it shows, and the description makes way.
    await expect.poll(() => top(device, 'addAccount.description')).toBeGreaterThan(descriptionAt);
    await keepScreenshot(page, `hint-duplicate-${preset}`);

    await name.press('End');
    // The forbidden character takes precedence, and its message replaces the one about the
    // duplicate. Removing it and adding " for wires" gives a name that is both allowed and new, so
    // the hint empties.
    await name.pressSequentially(':');
    await expect(hint).toHaveText('Can\'t contain ":"');
    await expect(hint.locator('div, span').first()).toHaveCSS('color', ERROR_COLOUR);
    await name.press('Backspace');
    await name.pressSequentially(' for wires');
    await expect(hint).toBeEmpty();
    await expect(name).toBeFocused();
    await expect.poll(() => top(device, 'addAccount.description')).toBe(descriptionAt);

    const description = device.getByTestId('addAccount.description');
    const descriptionHint = device.getByTestId('addAccount.descriptionHint');
    await description.fill('w'.repeat(100));
    // The hundred characters filled in reach the limit, and one more key makes 101. The field
    // keeps the extra character and reports the excess instead of cutting it off.
    await description.pressSequentially('x');
    await expect(descriptionHint).toHaveText('101 / 100');
    await expect(descriptionHint.locator('div, span').first()).toHaveCSS('color', ERROR_COLOUR);
    await expect(description).toBeFocused();
    await keepScreenshot(page, `hint-length-${preset}`);
  });
}

test('a repeated name saves as any other, with no alert', async ({ page }) => {
  const device = await openHost(page);
  await chooseSubtype(device, 'Expense', 'BankCharges');
  await device.getByTestId('addAccount.name').fill('Bank Charges');
  await expect(device.getByTestId('addAccount.nameHint')).toHaveText(
    '"Bank Charges" already exists under Expense',
  );
  await device.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(device.getByRole('alertdialog')).toHaveCount(0);
  const [args] = await saves(page);
  // The duplicate goes through unchanged. No amount was entered for this subtype, and the host
  // gets the string `'undefined'` in that position, while the date and the parent are real
  // undefined values.
  expect(args).toEqual([
    'SAVE',
    'Bank Charges',
    '',
    'Expense',
    'BankCharges',
    'undefined',
    undefined,
    undefined,
  ]);
  expect((await events(page)).at(-1)).toBe('add.account_RNEvent | SAVE_ACCOUNT');
});

test.describe('the amount, typed key by key', () => {
  // A Savings form with its name typed, so that only the balance stands between it and a save.
  const savingsWithName = async (page: Page) => {
    const device = await openHost(page);
    await chooseSubtype(device, 'Bank', 'Savings');
    await device.getByTestId('addAccount.name').fill('Till');
    return { device, balance: device.getByTestId('addAccount.balance') };
  };

  test('on an English browser a comma groups digits: it is left out, and the hint says so until the next focus', async ({
    page,
  }) => {
    const { device, balance } = await savingsWithName(page);
    const hint = device.getByTestId('addAccount.balanceHint');
    await expect(hint).toBeEmpty();
    await balance.click();
    // Key by key, the comma after the 1 is dropped and the zeros follow it, giving 1000. The hint
    // stays although valid digits came after the dropped mark.
    await balance.pressSequentially('1,000');
    await expect(balance).toHaveValue('1000');
    await expect(hint).toHaveText('"," left out: an amount needs no thousands marks');
    await expect(balance).toBeFocused();
    await keepScreenshot(page, 'hint-amount-left-out');
    await balance.pressSequentially('x');
    await expect(hint).toHaveText('"x" was not taken: an amount is digits with one "."');
    // Leaving the field completes the amount to two decimals; returning to it is what clears the
    // hint.
    await device.getByTestId('addAccount.name').click();
    await expect(balance).toHaveValue('1000.00');
    await balance.click();
    await expect(hint).toBeEmpty();
    await device.getByRole('button', { name: 'Done', exact: true }).click();
    expect((await saves(page))[0][5]).toBe('1000.00');
  });

  test.describe('on a German browser', () => {
    test.use({ locale: 'de-DE' });

    test('a typed comma is the decimal mark, shown as one, and the host receives the point', async ({
      page,
    }) => {
      const { device, balance } = await savingsWithName(page);
      await balance.click();
      // The roles are swapped here: the point is dropped as a thousands mark and the comma kept,
      // so 1.000,5 becomes 1000,5, and leaving the field makes it 1000,50.
      await balance.pressSequentially('1.000,5');
      await expect(balance).toHaveValue('1000,5');
      await expect(device.getByTestId('addAccount.balanceHint')).toHaveText(
        '"." left out: an amount needs no thousands marks',
      );
      await device.getByTestId('addAccount.name').click();
      await expect(balance).toHaveValue('1000,50');
      await keepScreenshot(page, 'amount-decimal-comma');
      // edited again, the shown comma is still the decimal mark
      await balance.click();
      await balance.press('End');
      // Removes the last 0, so 1000,50 becomes 1000,5, and the 7 then makes it 1000,57. The host
      // must get this as 1000.57.
      await balance.press('Backspace');
      await balance.pressSequentially('7');
      await expect(balance).toHaveValue('1000,57');
      await device.getByTestId('addAccount.name').click();
      await device.getByRole('button', { name: 'Done', exact: true }).click();
      expect((await saves(page))[0][5]).toBe('1000.57');
    });

    test('a pasted amount written the English way is refused, never saved as another number', async ({
      page,
    }) => {
      const { device, balance } = await savingsWithName(page);
      // `fill` puts the whole text in at once, as a paste does. Dropping marks one by one could
      // turn it into 1,23456, so the text is refused as a whole and the field stays empty.
      await balance.fill('1,234.56');
      await expect(balance).toHaveValue('');
      await expect(device.getByTestId('addAccount.balanceHint')).toHaveText(
        '"1,234.56" was not taken: an amount is digits with one ","',
      );
      await device.getByTestId('addAccount.name').click();
      await device.getByRole('button', { name: 'Done', exact: true }).click();
      // With nothing accepted, this form hands over a zero balance, and no part of the refused
      // text reaches the host.
      expect((await saves(page))[0][5]).toBe('0.00');
    });
  });
});
