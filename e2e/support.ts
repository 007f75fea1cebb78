import { expect, type FrameLocator, type Page } from '@playwright/test';

import type { DevHostSettings, HostCall } from '../web/host/DevHost';

/** Opens the development host and waits for the form in its device frame. */
export async function openHost(page: Page, settings?: Partial<DevHostSettings>) {
  await page.goto('/web/');
  const device = page.frameLocator('[data-testid="host.frame"]');
  await expect(device.getByTestId('addAccount.accountType')).toBeVisible();
  if (settings) {
    await page.evaluate((json: string) => {
      const s = JSON.parse(json) as Partial<DevHostSettings>;
      const host = window.devHost!;
      host.setSettings({
        ...host.settings,
        ...s,
        modules: { ...host.settings.modules, ...s.modules },
      });
    }, JSON.stringify(settings));
    await reopen(page);
  }
  return device;
}

/** Starts the flow again, as the host's "Open Add Account" does. */
export async function reopen(page: Page) {
  await page.getByTestId('host.open').click();
  await expect(
    page.frameLocator('[data-testid="host.frame"]').getByTestId('addAccount.accountType'),
  ).toBeVisible();
}

/** Every call the feature made on the host so far. */
export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => structuredClone(window.hostCalls ?? []));
}

/** The argument lists of every save call. */
export async function saves(page: Page): Promise<unknown[][]> {
  return (await hostCalls(page))
    .filter((c) => c.method === 'saveAccountInNative')
    .map((c) => c.args);
}

/** The texts of the usage events. */
export async function events(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((c) => c.module === 'PelmoTrackingModule' && c.method === 'trackEvent')
    .map((c) => c.args[0] as string);
}

/** Chooses a type and one of its subtypes and returns to the form. */
export async function chooseSubtype(
  device: FrameLocator,
  typeKey: string,
  subtypeKey: string,
  { lessCommon = false } = {},
) {
  await device.getByTestId('addAccount.accountType').click();
  if (lessCommon) await device.getByTestId('typeSelector.toggle').click();
  await device.getByTestId(`typeSelector.row.${typeKey}`).click();
  await device.getByTestId(`subtypeSelector.row.${subtypeKey}`).click();
  await expect(device.getByTestId(`subtypeSelector.selected.${subtypeKey}`)).toBeVisible();
  await device.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(device.getByTestId('addAccount.name')).toBeVisible();
  await expect(device.getByTestId('navigation.scene.Sub Account Selector Screen')).toHaveCount(0);
}

/** Types an amount and leaves the field, as a person does. */
export async function typeAmount(device: FrameLocator, testID: string, amount: string) {
  const field = device.getByTestId(testID);
  await field.click();
  await field.pressSequentially(amount);
  await field.blur();
}

/** Keeps a screenshot of the page with the test results. */
export async function keepScreenshot(page: Page, name: string) {
  // Let the screen's transition finish first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** Waits for the screens' slide to end, so that a check sees them where they come to rest. */
export async function settle(page: Page | FrameLocator) {
  const body = page.locator('body');
  await expect
    .poll(() =>
      body.evaluate(() => {
        // The top screen is the last one, uncovered and in place; a leaving one would lie above it.
        const top = Array.from(document.querySelectorAll('[data-testid^="navigation.scene."]')).at(
          -1,
        );
        if (!top || top.getAttribute('aria-hidden') === 'true') return false;
        const at = top.getBoundingClientRect();
        const stack = top.parentElement!.getBoundingClientRect();
        return Math.abs(at.left - stack.left) < 0.5 && Math.abs(at.top - stack.top) < 0.5;
      }),
    )
    .toBe(true);
}
