/*
 * Runs the device page with its system bars switched on and checks that the toolbar clears the
 * status bar and that the field being edited stays above the drawn keyboard. The setup before each
 * test stores the settings and fixes the clock, and must come before the first navigation because
 * the page starts from both. Each test then focuses a field, polls until its foot lies above the
 * keyboard's edge, and ends with a screenshot of that state.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../web/host/DevHost';
import { DEVICE_PRESETS } from '../web/host/devicePresets';
import { settle } from './support';

// The device as an edge-to-edge Android window: the status bar (24) and the navigation bar (48)
// over the page, and the keyboard (260 above the navigation bar) while a field has the focus.
const STATUS_BAR = 24;
/**
 * Counted up from the window's foot, 308 in all: in a window 640 high the keyboard's top edge is
 * at 332.
 */
const KEYBOARD_TOP_FROM_FOOT = 260 + 48;

// Together with the fixed time below, this keeps the dates drawn on the form the same on every
// machine, as the screenshots need.
test.use({ timezoneId: 'UTC' });
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-14T10:00:00Z') });
  // An init script runs in each new document before the page's own scripts, so the setting is
  // there when they first read it. The settings go in as an argument because the function runs in
  // the browser and cannot reach this file's variables.
  await page.addInitScript(
    (settings: string) => {
      localStorage.setItem('addAccountDevHost.settings', settings);
    },
    JSON.stringify({ ...DEFAULT_SETTINGS, systemBars: true }),
  );
});

async function box(page: Page, testID: string) {
  // If several elements carry the id, the last in document order is measured.
  const found = await page.getByTestId(testID).last().boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the id in the
  // failure.
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
}

/** Opens the device page and picks a subtype, as a person taps. */
async function openForm(page: Page, type: string, subtype: string, fontScale = 1) {
  // At scale 1 the query is left out and the page opens with its default.
  await page.goto(fontScale === 1 ? '/web/device.html' : `/web/device.html?fontScale=${fontScale}`);
  await expect(page.getByTestId('addAccount.accountType')).toBeVisible();
  await settle(page);
  await page.getByTestId('addAccount.accountType').click();
  await settle(page);
  await page.getByTestId(`typeSelector.row.${type}`).click();
  await settle(page);
  await page.getByTestId(`subtypeSelector.row.${subtype}`).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await settle(page);
}

/**
 * A tap where the field is drawn now, as a finger lands: unlike Playwright's click, nothing
 * scrolls it into view first.
 */
async function tap(page: Page, testID: string) {
  // The position is read once and the click goes to the middle of it: x 20 and width 100 give 70.
  // The screen must be at rest beforehand, or the click lands where the field used to be.
  const { x, y, width, height } = await box(page, testID);
  await page.mouse.click(x + width / 2, y + height / 2);
}

/** Whether each view's foot, underline included, lies above the keyboard. */
async function aboveKeyboard(page: Page, keyboardTop: number, testIDs: string[]) {
  const feet = await Promise.all(
    testIDs.map(async (id) => {
      const found = await box(page, id);
      return found.y + found.height;
    }),
  );
  // A foot exactly on the keyboard's edge still passes. This is a single reading, so callers poll
  // it while the form scrolls.
  return feet.every((foot) => foot <= keyboardTop);
}

for (const preset of DEVICE_PRESETS.filter((p) => p.id !== 'tablet')) {
  test.describe(`the ${preset.id} with system bars`, () => {
    test.use({ viewport: { width: preset.width, height: preset.height } });

    test('keeps the toolbar below the status bar and the focused amount above the keyboard', async ({
      page,
    }) => {
      // Opens the page by hand instead of through openForm, because the toolbar and the hidden
      // keyboard are checked before anything is tapped.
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
      // The amount and the date row that belongs to it.
      await expect
        .poll(() =>
          aboveKeyboard(page, preset.height - KEYBOARD_TOP_FROM_FOOT, [
            'addAccount.balance',
            'addAccount.balanceDate',
          ]),
        )
        .toBe(true);
      // Typed text goes to whatever has the focus, here the amount tapped above.
      await page.keyboard.type('250');
      await expect(page).toHaveScreenshot(`${preset.id}-bars-keyboard-balance.png`);
    });

    test('keeps the original cost, tapped where it lies, and its date row above the keyboard', async ({
      page,
    }) => {
      // openForm ends by waiting for the slide, which the tap relies on for its coordinates.
      await openForm(page, 'Fixed Asset', 'Vehicles');
      // With the keyboard closed, the field lies where the issue found it on the small phone.
      await tap(page, 'addAccount.originalCost');
      await expect(page.getByTestId('device.keyboard')).toBeVisible();
      await expect
        .poll(() =>
          aboveKeyboard(page, preset.height - KEYBOARD_TOP_FROM_FOOT, [
            'addAccount.originalCost',
            'addAccount.originalCostDate',
          ]),
        )
        .toBe(true);
      // The amount is typed only after the position check, so that check covers the scroll caused
      // by the focus alone.
      await page.keyboard.type('25000');
      await settle(page);
      await expect(page).toHaveScreenshot(`${preset.id}-bars-keyboard-original-cost.png`);
    });

    test('keeps a description of three lines at the largest font size whole above the keyboard', async ({
      page,
    }) => {
      // Scale 2 doubles the text, so three lines take far more of the space left above the
      // keyboard.
      await openForm(page, 'Bank', 'Savings', 2);
      await tap(page, 'addAccount.description');
      await expect(page.getByTestId('device.keyboard')).toBeVisible();
      // Here the typing comes before the position check: the field grows with each new line, and
      // it is the full three-line height that must fit.
      await page.keyboard.type('Kept for slow months.\nTopped up each quarter.\nNot for payroll.');
      await expect
        .poll(() =>
          aboveKeyboard(page, preset.height - KEYBOARD_TOP_FROM_FOOT, ['addAccount.description']),
        )
        .toBe(true);
      await settle(page);
      await expect(page).toHaveScreenshot(`${preset.id}-font2-bars-keyboard-description.png`);
    });
  });
}
