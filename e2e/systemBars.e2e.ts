/*
 * Checks that the form keeps clear of simulated system bars and the on-screen keyboard, on every
 * preset except the tablet. The settings that turn the bars on are stored before the page loads.
 * Each test then measures the toolbar, walks to a Bank account, focuses the balance field and
 * compares a screenshot.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEFAULT_SETTINGS } from '../web/host/DevHost';
import { DEVICE_PRESETS } from '../web/host/devicePresets';
import { settle } from './support';

// The device as an edge-to-edge Android window: the status bar (24) and the navigation bar (48)
// over the page, and the keyboard (260 above the navigation bar) while a field has the focus.
const STATUS_BAR = 24;
/**
 * Comes to 308, so on a screen 640 high the focused field must end at 332 or above.
 */
const KEYBOARD_TOP_FROM_FOOT = 260 + 48;

test.use({ timezoneId: 'UTC' });
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-14T10:00:00Z') });
  await page.addInitScript(
    (settings: string) => {
      // Init scripts run before the page's own scripts, so the settings are there when the page
      // first reads them.
      localStorage.setItem('addAccountDevHost.settings', settings);
    },
    JSON.stringify({ ...DEFAULT_SETTINGS, systemBars: true }),
  );
});

/**
 * Two screens can be in the document at once, and the top one comes last, hence last(). Throwing
 * names the missing element in the failure.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).last().boundingBox();
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
}

for (const preset of DEVICE_PRESETS.filter((p) => p.id !== 'tablet')) {
  test.describe(`the ${preset.id} with system bars`, () => {
    test.use({ viewport: { width: preset.width, height: preset.height } });

    test('keeps the toolbar below the status bar and the focused amount above the keyboard', async ({
      page,
    }) => {
      await page.goto('/web/device.html');
      await expect(page.getByTestId('addAccount.accountType')).toBeVisible();
      await settle(page);
      await expect(page.getByTestId('device.statusBar')).toBeVisible();
      for (const id of ['toolbar.cancel', 'toolbar.done'])
        expect((await box(page, id)).y).toBeGreaterThanOrEqual(STATUS_BAR);
      await expect(page.getByTestId('device.keyboard')).toBeHidden();

      await page.getByTestId('addAccount.accountType').click();
      await settle(page);
      await page.getByTestId('typeSelector.row.Bank').click();
      await settle(page);
      await page.getByTestId('subtypeSelector.row.Savings').click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await settle(page);
      await page.getByTestId('addAccount.name').fill('Rainy Day Fund');
      await page.getByTestId('addAccount.balance').click();
      await expect(page.getByTestId('device.keyboard')).toBeVisible();
      // Polled because the form may move the field only after the keyboard has appeared.
      await expect
        .poll(async () => {
          const amount = await box(page, 'addAccount.balance');
          return amount.y + amount.height <= preset.height - KEYBOARD_TOP_FROM_FOOT;
        })
        .toBe(true);
      await page.keyboard.type('250');
      await expect(page).toHaveScreenshot(`${preset.id}-bars-keyboard-balance.png`);
    });
  });
}
