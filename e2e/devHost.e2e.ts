import { expect, test } from '@playwright/test';
import { chooseSubtype, events, hostCalls, openHost, saves } from './support';

const EVENT = 'add.account_RNEvent | ';

test('Done pressed three times fast adds the account to the chart once', async ({ page }) => {
  const device = await openHost(page);
  await chooseSubtype(device, 'Bank', 'Savings');
  await device.getByTestId('addAccount.name').fill('Triple Tap');
  await device.getByRole('button', { name: 'Done', exact: true }).click({ clickCount: 3 });
  await expect(page.getByTestId('host.outcome')).toContainText('Triple Tap');
  expect((await saves(page)).length).toBeGreaterThanOrEqual(1);
  const chart = await page.evaluate(() => window.devHost!.chart.Bank ?? []);
  expect(chart.filter((account) => account.accountName === 'Triple Tap')).toHaveLength(1);
});

test('the host Back leaves an open alert alone, as the phone does', async ({ page }) => {
  const device = await openHost(page);
  await device.getByTestId('addAccount.name').fill('Unsaved');
  await device.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(device.getByRole('alertdialog')).toHaveCount(1);
  const before = await events(page);
  await page.getByTestId('host.back').click();
  await page.getByTestId('host.back').click();
  await expect(device.getByRole('alertdialog')).toHaveCount(1);
  expect(await events(page)).toEqual(before);
  await device.getByRole('button', { name: 'No' }).click();
  await expect(device.getByRole('alertdialog')).toHaveCount(0);
  await expect(device.getByTestId('addAccount.name')).toHaveValue('Unsaved');
});

test('the host Back closes the date dialog as dismissed, and reaches the form after', async ({
  page,
}) => {
  const device = await openHost(page);
  await chooseSubtype(device, 'Bank', 'Savings');
  const date = device.getByTestId('addAccount.balanceDate');
  const shown = await date.innerText();
  await date.click();
  await expect(device.getByRole('dialog')).toBeVisible();
  await page.getByTestId('host.back').click();
  await expect(device.getByRole('dialog')).toHaveCount(0);
  await expect(device.getByRole('alertdialog')).toHaveCount(0);
  await expect(date).toHaveText(shown);
  // The next press goes to the form, which asks first: a subtype was chosen.
  await page.getByTestId('host.back').click();
  await expect(device.getByRole('alertdialog')).toContainText('Unsaved Changes');
  expect((await events(page)).filter((e) => e === `${EVENT}CANCEL_CLICK`)).toHaveLength(1);
});

test('a delayed account list is not delivered after its opening has ended', async ({ page }) => {
  const device = await openHost(page, { accountListMode: 'delayed', accountListDelayMs: 800 });
  await device.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('host.outcome')).toBeVisible();
  await page.waitForTimeout(1200);
  const calls = await hostCalls(page);
  const thisOpening = calls.slice(calls.map((c) => c.method).lastIndexOf('open'));
  expect(thisOpening.filter((c) => c.method === 'answerAccountList')).toEqual([]);
});
