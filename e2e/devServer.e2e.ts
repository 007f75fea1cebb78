import { expect, test } from '@playwright/test';

import { DEV_PORT } from './ports';

test('npm start serves the development host, and the flow runs in it with every picture', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto(`http://127.0.0.1:${DEV_PORT}/`);
  await expect(page).toHaveURL(/\/web\/$/);
  const device = page.frameLocator('[data-testid="host.frame"]');
  await device.getByTestId('addAccount.accountType').click();
  await device.getByTestId('typeSelector.toggle').click();
  await expect(device.getByTestId('typeSelector.row.Other Income')).toBeVisible();
  const pictures = device.locator('img');
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) =>
          images.filter((image) => !(image as HTMLImageElement).complete).length +
          images.filter((image) => (image as HTMLImageElement).naturalWidth === 0).length,
      ),
    )
    .toBe(0);
  expect(await pictures.count()).toBeGreaterThan(16);
  expect(problems).toEqual([]);
});
