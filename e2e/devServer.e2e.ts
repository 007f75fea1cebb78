/*
 * Checks that the development server leads from its root to `/web/`, and that the flow inside the
 * host's frame can load the pictures it draws. Page errors and console errors are gathered from
 * before the first request, so a failure on the way shows up in the last assertion.
 */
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
  // A bundled picture is the background of its box: every one drawn must load from the server.
  const pictures = await device.locator('body').evaluate(async (body) => {
    // A background of `none` fails the pattern and is dropped; a picture drawn in two boxes stays
    // twice, so `drawn` counts boxes, not distinct pictures.
    const addresses = Array.from(
      body.querySelectorAll('*'),
      (element) => /^url\("(.*)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1],
    ).filter((address): address is string => address !== undefined);
    const loads = addresses.map(
      (address) =>
        new Promise<number>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(image.naturalWidth);
          // A failed load resolves as width 0, since a rejection would end `Promise.all` before
          // the other widths are known.
          image.onerror = () => resolve(0);
          image.src = address;
        }),
    );
    return { drawn: addresses.length, widths: await Promise.all(loads) };
  });
  expect(pictures.widths.filter((width) => width === 0)).toEqual([]);
  expect(pictures.drawn).toBeGreaterThan(16);
  expect(problems).toEqual([]);
});
