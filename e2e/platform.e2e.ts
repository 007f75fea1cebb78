/*
 * Drives the platform page in a browser to check the alert, the date dialog and the markup view.
 * Every test starts from a fresh load, so the answer line is empty until a service replies. Most
 * tests open a service by its button, act on the dialog by role or test ID, and then read the
 * reply from the answer line. One test calls window.platformTest instead, because the open date
 * dialog would be in the way of the page's buttons.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/platform.html');
});

test.describe('web alert', () => {
  test('shows title, message and one button that closes it and calls back', async ({ page }) => {
    await page.getByTestId('open.alert.one').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText('Entry Error');
    await expect(dialog).toContainText('Make sure:');
    await expect(dialog).toContainText('\u2022 two');
    await expect(page.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.screenshot({ path: 'test-results/screens/web-alert.png' });
    await page.getByRole('button', { name: 'OK' }).click();
    // A count of zero requires the dialog to be gone from the document, not just hidden.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('answer')).toHaveText('OK');
  });

  for (const choice of ['No', 'Yes']) {
    test(`keeps two buttons in order and answers ${choice}`, async ({ page }) => {
      await page.getByTestId('open.alert.two').click();
      const buttons = page.getByRole('alertdialog').getByRole('button');
      // The page passes 'No' and 'Yes'. toHaveText reads the text content, which CSS capitals do
      // not change, so the capitals must be in the document itself.
      await expect(buttons).toHaveText(['NO', 'YES']);
      await expect(buttons.first()).toBeFocused();
      // Matching by name ignores case by default, so 'No' finds the button that reads NO.
      await page.getByRole('button', { name: choice }).click();
      await expect(page.getByTestId('answer')).toHaveText(choice);
    });
  }
});

test.describe('web date dialog', () => {
  test('opens at the given day and answers the picked day', async ({ page }) => {
    await page.getByTestId('open.date').click();
    const input = page.getByTestId('dateDialog.input');
    await expect(input).toHaveValue('2026-03-07');
    await page.screenshot({ path: 'test-results/screens/web-date-dialog.png' });
    await input.fill('1999-12-31');
    await page.getByTestId('dateDialog.ok').click();
    // The month counts from zero, so December is 11.
    await expect(page.getByTestId('answer')).toHaveText(
      JSON.stringify({ action: 'dateSet', year: 1999, month: 11, day: 31 }),
    );
  });

  // The first day lies past year 9999, the second is in year 0, and 30 February does not exist. A
  // date input turns the last two into an empty value, so the dialog must refuse an empty input as
  // well.
  for (const day of ['275760-09-13', '0000-12-31', '2026-02-30']) {
    test(`refuses ${day}, which is out of range or no day, and says so`, async ({ page }) => {
      await page.getByTestId('open.date').click();
      const input = page.getByTestId('dateDialog.input');
      // A date input takes years past 9999 as typed; set the value as typing would.
      await input.evaluate((element: HTMLInputElement, value) => {
        // React keeps its own setter on the element to track the value. Assigning element.value
        // would update that record too, and the input event would then look like no change. The
        // prototype's setter goes round it, and the event must bubble to reach React's listener at
        // the root.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setter.call(element, value);
        element.dispatchEvent(new Event('input', { bubbles: true }));
      }, day);
      await page.getByTestId('dateDialog.ok').click();
      await expect(page.getByRole('alert')).toHaveText(
        'Choose a day from 01/01/0001 to 12/31/9999.',
      );
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByTestId('answer')).toHaveText('');
      // The last allowed day is itself accepted, and editing alone must clear the message before
      // OK is pressed.
      await input.fill('9999-12-31');
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.getByTestId('dateDialog.ok').click();
      await expect(page.getByTestId('answer')).toHaveText(
        JSON.stringify({ action: 'dateSet', year: 9999, month: 11, day: 31 }),
      );
    });
  }

  test('answers dismissed on Cancel', async ({ page }) => {
    await page.getByTestId('open.date').click();
    await page.getByTestId('dateDialog.cancel').click();
    await expect(page.getByTestId('answer')).toHaveText(JSON.stringify({ action: 'dismissed' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

// innerText keeps the line breaks as drawn, where plain text content would run the blocks
// together.
test('markup view shows bold, breaks and bullets, and the rest as text', async ({ page }) => {
  const markup = page.getByTestId('markup');
  await expect(markup).toHaveText(
    'Payroll costs.\n\nIt covers:\n\u2022 Wages\n\u2022 Taxes\nSay "hi" <i>x</i>',
    { useInnerText: true },
  );
  // The anchored pattern leaves out the enclosing elements, whose text goes on after "Payroll".
  const bold = markup.locator('span, div').filter({ hasText: /^Payroll$/ });
  await expect(bold).toHaveCSS('font-weight', '700');
});

test('an alert opened over the date dialog is drawn on top and takes clicks', async ({ page }) => {
  await page.getByTestId('open.date').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Something in the flow asks for an alert while the dialog is up.
  await page.evaluate(() => window.platformTest!.showAlert('Entry Error', 'Over the dialog'));
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  // Playwright clicks only when the button itself would receive the click, so this fails if the
  // date dialog covers the alert.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // The dialog below is usable again.
  await page.getByTestId('dateDialog.cancel').click();
  await expect(page.getByTestId('answer')).toHaveText(JSON.stringify({ action: 'dismissed' }));
});

test('the date dialog has the app font and the alert width', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  const width = async (role: 'alertdialog' | 'dialog') =>
    (await page.getByRole(role).boundingBox())!.width;
  await page.getByTestId('open.alert.one').click();
  const alertWidth = await width('alertdialog');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('open.date').click();
  expect(await width('dialog')).toBe(alertWidth);
  const font = await page
    .getByTestId('dateDialog.input')
    .evaluate((element) => getComputedStyle(element).fontFamily);
  // The computed value is the whole family list, so this checks that Roboto comes first in it. It
  // does not show which face was drawn.
  expect(font).toMatch(/^Roboto\b/);
});
