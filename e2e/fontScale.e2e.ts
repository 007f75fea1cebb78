/*
 * Compares computed font sizes before and after the host's font setting changes, then checks that
 * a long name still fits on a narrow screen at the largest size. A new setting is measured after
 * `reopen`, which starts the flow with it.
 */
import { expect, type FrameLocator, test } from '@playwright/test';

import { openHost, reopen, settle } from './support';

const fontSize = (device: FrameLocator, text: string) =>
  device
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

const inputFontSize = (device: FrameLocator) =>
  device
    .getByTestId('addAccount.name')
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test('the font size setting grows every text as Android does, the toolbar labels only to 1.3', async ({
  page,
}) => {
  const device = await openHost(page);
  const before = {
    row: await fontSize(device, 'Is Sub-Account'),
    label: await fontSize(device, 'Cancel'),
    input: await inputFontSize(device),
  };

  await page.getByTestId('host.fontScale').selectOption('2');
  await reopen(page);
  // `device` still works after the reopening because a frame locator looks its frame up at each
  // use. The row text must double, while the toolbar label stops at 1.3 times its first size.
  expect(await fontSize(device, 'Is Sub-Account')).toBeCloseTo(before.row * 2);
  expect(await fontSize(device, 'Cancel')).toBeCloseTo(before.label * 1.3);
  // The text inputs grow too, as Android's do.
  expect(await inputFontSize(device)).toBeCloseTo(before.input * 2);

  await page.getByTestId('host.fontScale').selectOption('1');
  await reopen(page);
  expect(await fontSize(device, 'Is Sub-Account')).toBe(before.row);
});

test.describe('the small phone at the largest font size', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("a long subtype's name wraps above the type row's underline instead of running out of the card", async ({
    page,
  }) => {
    // Opens the device page directly, without the host around it, so the small viewport is the
    // device's own screen and the scale comes from the address.
    await page.goto('/web/device.html?fontScale=2');
    await page.getByTestId('addAccount.accountType').click();
    await settle(page);
    await page.getByTestId('typeSelector.row.Fixed Asset').click();
    await settle(page);
    await page.getByTestId('subtypeSelector.row.MachineryAndEquipment').click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await settle(page);
    const underline = await page.getByTestId('addAccount.accountType.underline').boundingBox();
    const name = await page.getByText('Machinery & Equipment', { exact: true }).boundingBox();
    expect(underline && name).toBeTruthy();
    // The right edge of the name may pass that of the underline by half a pixel at most, which
    // leaves room for fractional layout.
    expect(name!.x + name!.width).toBeLessThanOrEqual(underline!.x + underline!.width + 0.5);
    // Whole: two lines, not one clipped.
    expect(name!.height).toBeGreaterThan(60);
  });
});
