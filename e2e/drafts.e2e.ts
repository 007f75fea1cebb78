/*
 * Tests what survives when the development host throws the running app away and starts it again.
 * `fillForm` enters a sub-account and holds until the host's kept draft has the final amount;
 * `reclaim` then restarts the app, and the tests compare the new form, the saved arguments and the
 * host's call log with what was entered. That order matters, because a reclaim before the last
 * draft arrives could restore an older form. The last group takes the same path on each device
 * preset and compares the frame with a stored screenshot.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';

import { DEVICE_PRESETS } from '../web/host/devicePresets';
import { chooseSubtype, hostCalls, openHost, saves, settle, typeAmount } from './support';

// The development host's "Reclaim the app": the frame and its JavaScript go, and the flow starts
// again with the draft the host kept, as Android recreates the activity from its saved state.

const frameOf = (page: Page) => page.frameLocator('[data-testid="host.frame"]');

/** Fills a Bank > Savings sub-account in full, and waits until the host has its draft. */
async function fillForm(page: Page, device: FrameLocator) {
  await chooseSubtype(device, 'Bank', 'Savings');
  await device.getByTestId('addAccount.name').fill('Rainy Day');
  await device.getByTestId('addAccount.description').fill('For the roof');
  await device.getByTestId('addAccount.isSubAccount').click();
  await device.getByTestId('addAccount.parentAccount').click();
  await device.getByText('Tax Reserve Savings', { exact: true }).click();
  await expect(device.getByTestId('addAccount.parentAccount')).toContainText('Tax Reserve Savings');
  await typeAmount(device, 'addAccount.balance', '250.5');
  // Typed as 250.5 and shown as 250.50, the amount is the last field to change, so a draft with
  // that balance comes after the other entries. Until a draft exists, `keptDraft` falls back to
  // `{}`, whose balance is undefined, and the poll below goes on.
  await expect(device.getByTestId('addAccount.balance')).toHaveValue('250.50');
  // The last change (the amount's formatting) has reached the host once it has been still.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.devHost!.keptDraft ?? '{}').balance))
    .toBe('250.50');
}

async function reclaim(page: Page) {
  await page.getByTestId('host.reclaim').click();
  await expect(frameOf(page).getByTestId('addAccount.name')).toBeVisible();
}

test.describe('Reclaim the app', () => {
  test('brings the form back as the user left it, and Done saves what it would have', async ({
    page,
  }) => {
    const device = await openHost(page, { keepDrafts: true });
    await fillForm(page, device);
    await reclaim(page);
    const restored = frameOf(page);
    await expect(restored.getByTestId('addAccount.accountType')).toContainText('Savings');
    await expect(restored.getByTestId('addAccount.name')).toHaveValue('Rainy Day');
    await expect(restored.getByTestId('addAccount.description')).toHaveValue('For the roof');
    await expect(restored.getByTestId('addAccount.isSubAccount')).toBeChecked();
    await expect(restored.getByTestId('addAccount.parentAccount')).toContainText(
      'Tax Reserve Savings',
    );
    await expect(restored.getByTestId('addAccount.balance')).toHaveValue('250.50');
    // Restoring must raise no alert, neither an entry error nor a question about unsaved changes.
    await expect(restored.getByRole('alertdialog')).toHaveCount(0);

    await restored.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByTestId('host.outcome')).toContainText('Saved “Rainy Day”');
    // The first seven arguments are compared as they stand, except the date, which is checked for
    // digits alone because its value depends on the run.
    const [saved] = await saves(page);
    expect(saved.slice(0, 7)).toEqual([
      'SAVE',
      'Rainy Day',
      'For the roof',
      'Bank',
      'Savings',
      '250.50',
      expect.stringMatching(/^\d+$/),
    ]);
    // The parent is handed over as its id, not its name, so the expected id is looked up in the
    // host's own chart.
    expect(saved[7]).toBe(
      await page.evaluate(
        () =>
          window.devHost!.chart.Bank!.find((a) => a.accountName === 'Tax Reserve Savings')!
            .internalId,
      ),
    );

    // The log shows the reclaim and each draft by its length alone; the save ends the draft.
    const calls = await hostCalls(page);
    const reclaimCall = calls.find((c) => c.method === 'reclaim')!;
    expect(reclaimCall.args).toEqual([expect.stringMatching(/^<draft of \d+ characters>$/)]);
    const drafts = calls.filter((c) => c.method === 'keepDraft').map((c) => c.args[0]);
    expect(drafts.at(-1)).toBe('<end of the draft>');
    expect(drafts.slice(0, -1).every((d) => /^<draft of \d+ characters>$/.test(String(d)))).toBe(
      true,
    );
    // `reclaimCall` is one of the objects in `calls`, so `indexOf` finds it by identity, and the
    // slice holds what was called from the reclaim on. A single screen event in it means the
    // restart reports its screen once.
    const afterReclaim = calls.slice(calls.indexOf(reclaimCall));
    expect(
      afterReclaim.filter((c) => c.method === 'trackEvent' && c.module === 'ScreenTracker'),
    ).toHaveLength(1);
    await expect(page.getByTestId('host.log.opening').last().getByRole('heading')).toHaveText(
      /^Opening 3 · started again after a reclaim at \d\d:/,
    );
    const draftEntries = page
      .getByTestId('host.log.entry')
      .filter({ hasText: /keepDraft|reclaim/ });
    await expect(draftEntries.last()).toContainText('<end of the draft>');
    for (const text of await draftEntries.allInnerTexts()) expect(text).not.toMatch(/Rainy|roof/);
    // The save call is left out because it has to carry the name and the description; in the other
    // calls neither may appear.
    const outside = calls.filter((c) => c.method !== 'saveAccountInNative');
    expect(JSON.stringify(outside)).not.toMatch(/Rainy|roof/);
  });

  // The counterpart without `keepDrafts`: the host must log no `keepDraft` call, and the reclaim
  // itself must record `no draft`.
  test('without drafts kept, starts again from an empty form', async ({ page }) => {
    const device = await openHost(page);
    await chooseSubtype(device, 'Bank', 'Savings');
    await device.getByTestId('addAccount.name').fill('Rainy Day');
    await reclaim(page);
    await expect(frameOf(page).getByTestId('addAccount.name')).toHaveValue('');
    await expect(frameOf(page).getByTestId('addAccount.accountType')).toContainText(
      'Select an Account Type',
    );
    const calls = await hostCalls(page);
    expect(calls.filter((c) => c.method === 'keepDraft')).toEqual([]);
    expect(calls.find((c) => c.method === 'reclaim')?.args).toEqual(['no draft']);
  });

  test('is offered only while the flow runs', async ({ page }) => {
    const device = await openHost(page, { keepDrafts: true });
    await expect(page.getByTestId('host.reclaim')).toBeEnabled();
    // Cancel on an untouched form ends the flow without a question, which brings the host to its
    // finished state in one step.
    await device.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByTestId('host.outcome')).toBeVisible();
    await expect(page.getByTestId('host.reclaim')).toBeDisabled();
  });
});

// A restored form, drawn at the device's own size: the frame alone, with nothing scaled.
test.describe('the restored form', () => {
  test.use({ timezoneId: 'UTC', viewport: { width: 1800, height: 1500 } });
  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before `openHost` loads the page, so that dates the app reads
    // while starting come from it. Together with the fixed UTC zone this keeps the day the same
    // from run to run.
    await page.clock.install({ time: new Date('2026-03-14T10:00:00Z') });
  });

  for (const preset of DEVICE_PRESETS) {
    test(`on the ${preset.id}`, async ({ page }) => {
      await openHost(page, { keepDrafts: true });
      await page.getByTestId('host.preset').selectOption(preset.id);
      const device = frameOf(page);
      await expect(device.getByTestId('addAccount.accountType')).toBeVisible();
      await settle(device);
      await fillForm(page, device);
      await reclaim(page);
      const restored = frameOf(page);
      await expect(restored.getByTestId('addAccount.parentAccount')).toContainText(
        'Tax Reserve Savings',
      );
      await settle(restored);
      // A caption without "shown at" is the sign that the frame is unscaled; it is checked first
      // because scaling would change the pixels compared next.
      await expect(page.locator('.device-caption')).not.toContainText('shown at');
      await expect(page.getByTestId('host.frame')).toHaveScreenshot(
        `${preset.id}-form-restored.png`,
      );
    });
  }
});
