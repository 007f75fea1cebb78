import { expect, test, type FrameLocator } from '@playwright/test';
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
    await expect(hint).toHaveAttribute('aria-live', 'polite');
    await expect(hint).toBeEmpty();
    const descriptionAt = await top(device, 'addAccount.description');

    await name.click();
    await name.pressSequentially('bank charges');
    await expect(hint).toHaveText('"Bank Charges" already exists under Expense');
    await expect(name).toBeFocused();
    // The line takes its room below the name while it shows, and the description makes way.
    await expect.poll(() => top(device, 'addAccount.description')).toBeGreaterThan(descriptionAt);
    await keepScreenshot(page, `hint-duplicate-${preset}`);

    await name.press('End');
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
