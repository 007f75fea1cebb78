/*
 * Runs the flow inside the host page and checks how the two behave together: repeated saves, the
 * host's Back button, a late account list, and the panel that shows the log and the chart.
 * openHost returns `device`, through which a test works the form, while `page` reaches the host's
 * own controls around it. Results are mostly read from the host's side, as its events, calls,
 * chart or outcome, since that is where the flow's work arrives.
 */
import { expect, test } from '@playwright/test';

import { chooseSubtype, events, hostCalls, openHost, reopen, saves } from './support';

/**
 * The start of an event line in the host's record; with a name after it, it reads
 * 'add.account_RNEvent | CANCEL_CLICK'.
 */
const EVENT = 'add.account_RNEvent | ';

test('Done pressed three times fast adds the account to the chart once', async ({ page }) => {
  const device = await openHost(page);
  await chooseSubtype(device, 'Bank', 'Savings');
  await device.getByTestId('addAccount.name').fill('Triple Tap');
  // A click count of 3 sends the presses straight after one another, leaving the form no pause in
  // which to close between them.
  await device.getByRole('button', { name: 'Done', exact: true }).click({ clickCount: 3 });
  await expect(page.getByTestId('host.outcome')).toContainText('Triple Tap');
  // How many save calls get through is left open, as long as there is one. The strict check is on
  // the chart, which must hold the account once.
  expect((await saves(page)).length).toBeGreaterThanOrEqual(1);
  const chart = await page.evaluate(() => window.devHost!.chart.Bank ?? []);
  expect(chart.filter((account) => account.accountName === 'Triple Tap')).toHaveLength(1);
});

test('the host Back leaves an open alert alone, as the phone does', async ({ page }) => {
  const device = await openHost(page);
  await device.getByTestId('addAccount.name').fill('Unsaved');
  await device.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(device.getByRole('alertdialog')).toHaveCount(1);
  // Taken after Cancel has recorded its own events, so any difference later can come only from the
  // two Back presses.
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
  // The date is remembered as shown, whatever day it is, to prove later that dismissing the dialog
  // changed nothing.
  const shown = await date.innerText();
  await date.click();
  await expect(device.getByRole('dialog')).toBeVisible();
  await page.getByTestId('host.back').click();
  await expect(device.getByRole('dialog')).toHaveCount(0);
  // The press must be used up by the dialog. If it went on to the form as well, the unsaved
  // changes alert would be open by now.
  await expect(device.getByRole('alertdialog')).toHaveCount(0);
  await expect(date).toHaveText(shown);
  // The next press goes to the form, which asks first: a subtype was chosen.
  await page.getByTestId('host.back').click();
  await expect(device.getByRole('alertdialog')).toContainText('Unsaved Changes');
  // Back was pressed twice but counts as one cancel, because the first press closed the dialog and
  // never reached the form.
  expect((await events(page)).filter((e) => e === `${EVENT}CANCEL_CLICK`)).toHaveLength(1);
});

test('a delayed account list is not delivered after its opening has ended', async ({ page }) => {
  // The list is held back for 800 ms, which leaves time to cancel before it is due.
  const device = await openHost(page, { accountListMode: 'delayed', accountListDelayMs: 800 });
  await device.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('host.outcome')).toBeVisible();
  // Waiting 1200 ms goes past the 800 ms delay, so an answer that was still going to be delivered
  // would be in the record by now.
  await page.waitForTimeout(1200);
  const calls = await hostCalls(page);
  // Cuts the record down to the calls from the latest 'open' onwards, so answers given to an
  // earlier opening don't count.
  const thisOpening = calls.slice(calls.map((c) => c.method).lastIndexOf('open'));
  expect(thisOpening.filter((c) => c.method === 'answerAccountList')).toEqual([]);
});

test.describe('the panel', () => {
  test('the log groups the calls by opening, timed from the opening, timings in seconds', async ({
    page,
  }) => {
    const device = await openHost(page);
    await device.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByTestId('host.outcome')).toBeVisible();
    await reopen(page);
    const groups = page.getByTestId('host.log.opening');
    await expect(groups).toHaveCount(2);
    await expect(groups.getByRole('heading')).toHaveText([
      /^Opening 1 · opened at \d\d:\d\d:\d\d/,
      /^Opening 2 · /,
    ]);
    for (const group of await groups.all()) {
      const times = await group.getByTestId('host.log.since').allInnerTexts();
      // Times count from the opening, so the first entry in each group stands at zero.
      expect(times[0]).toBe('+0.000 s');
      // '+1.250 s' becomes 1.25. A time in any other form gives no match and makes the test throw.
      const seconds = times.map((time) => Number(/^\+(\d+\.\d{3}) s$/.exec(time)![1]));
      // sort works in place, so a copy is sorted to keep the original order for comparison. The
      // comparator is needed because the default order is by text, which puts 10 before 9.
      expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    }
    const timing = page.locator('[data-testid="host.log.entry"][data-kind="timing"]').first();
    const text = await timing.locator('.log-call').innerText();
    // Takes the number between an equals sign and the closing quote, so a call text ending in
    // '=1.25"' must be shown as '1.25 seconds'.
    const value = /=(\d+(?:\.\d+)?)"/.exec(text)![1];
    await expect(timing.getByTestId('host.log.seconds')).toHaveText(`${value} seconds`);
  });

  test('each module switch and the tracker switch say what they change', async ({ page }) => {
    await openHost(page);
    for (const name of [
      'AddEditAccountModule',
      'DravikModule',
      'PelmoLoggerModule',
      'PelmoTrackingModule',
    ]) {
      const toggle = page.getByTestId(`host.module.${name}`);
      await expect(toggle).toHaveAccessibleName(name);
      // Only the opening word is fixed; what follows it differs from module to module.
      await expect(toggle).toHaveAccessibleDescription(/^Off: /);
    }
    await expect(page.getByTestId('host.exposeTracker')).toHaveAccessibleDescription(
      /global\.PelmoScreenTracker .*timing events/,
    );
  });

  test('on a 1366 × 768 window the device is readable and the log and chart are a click away', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1366, height: 768 });
    const device = await openHost(page);
    const scale = await page.locator('.device-caption').innerText();
    // A caption without a percentage counts as 100, that is, as a device that is not scaled down.
    expect(Number(/shown at (\d+)%/.exec(scale)?.[1] ?? 100)).toBeGreaterThanOrEqual(80);
    await chooseSubtype(device, 'Bank', 'Savings');
    for (const [link, heading] of [
      ['Chart of accounts', 'chart-title'],
      ['Call log', 'log-title'],
    ]) {
      await page.getByRole('link', { name: link }).click();
      await expect(page.locator(`#${heading}`)).toBeInViewport();
    }
    // Scrolled back from the newest calls, the log offers the way down beside its title, not
    // over its rows.
    await page.getByTestId('host.log').evaluate((log) => log.scrollTo({ top: 0 }));
    const newest = await page.getByTestId('host.log.newest').boundingBox();
    const log = await page.getByTestId('host.log').boundingBox();
    // The button's lower edge may touch the top of the log but not pass it: at y 100 with a height
    // of 24, the log has to start at 124 or below.
    expect(newest!.y + newest!.height).toBeLessThanOrEqual(log!.y);
    await page.getByTestId('host.log.newest').click();
    await expect(page.getByTestId('host.log.entry').last()).toBeInViewport();
  });
});
