/*
 * Drives the standalone device page in a real browser and checks geometry, focus styling and
 * scroll position, which a plain visibility check would miss. Each test opens the page at a
 * preset's size, and those needing a subtype's fields go through the type and subtype screens
 * first. The checks read bounding boxes, computed styles or scroll properties after the screens
 * come to rest. Where a list may still be scrolling, the check polls instead of reading once.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEVICE_PRESETS } from '../web/host/devicePresets';
import { settle } from './support';

// What the browser must draw as the phone does, on the device page at each device's size.
const SMALL_PHONE = DEVICE_PRESETS.find((preset) => preset.id === 'smallPhone')!;

/**
 * The viewport is set before navigation, so the first layout already happens at the device's size.
 * It returns once the account type control is visible.
 */
async function openDevice(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto('/web/device.html');
  await expect(page.getByTestId('addAccount.accountType')).toBeVisible();
}

async function chooseSubtype(page: Page, type: string, subtype: string) {
  // Each tap waits for the slide before it: a tap on a screen still sliding in is not taken.
  await page.getByTestId('addAccount.accountType').click();
  await settle(page);
  await page.getByTestId(`typeSelector.row.${type}`).click();
  await settle(page);
  await page.getByTestId(`subtypeSelector.row.${subtype}`).click();
  // The exact match matters because Playwright otherwise accepts any button whose name contains
  // "Done", in any case.
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('addAccount.name')).toBeVisible();
  // The name field can count as visible while its screen is still moving, so callers that measure
  // or tap next need this last wait.
  await settle(page);
}

/** Whether `inner` lies wholly inside `outer` on screen. */
async function isWithin(page: Page, inner: string, outer: string) {
  // Both boxes are read together, to keep the chance small that a scroll falls between the two
  // readings.
  const [a, b] = await Promise.all([
    page.getByTestId(inner).boundingBox(),
    page.getByTestId(outer).boundingBox(),
  ]);
  // Only the top and bottom edges are compared, with half a pixel of slack for fractional layout.
  // With a list from 100 to 500, a row ending at 500.4 passes and one ending at 501 does not.
  return a!.y >= b!.y - 0.5 && a!.y + a!.height <= b!.y + b!.height + 0.5;
}

test('the description grows with its text and never scrolls inside itself', async ({ page }) => {
  await openDevice(page, SMALL_PHONE.width, SMALL_PHONE.height);
  const field = page.getByTestId('addAccount.description');
  const size = () =>
    field.evaluate((element) => ({
      height: element.clientHeight,
      scrolls: element.scrollHeight > element.clientHeight,
    }));
  // Measured before any typing, as the one-line baseline that the later height is compared with.
  const empty = await size();
  await field.click();
  await page.keyboard.type('one\ntwo\nthree\nfour\nfive\nsix');
  const six = await size();
  // Content taller than the box would make scrollHeight exceed clientHeight, which means the field
  // had stopped growing.
  expect(six.scrolls).toBe(false);
  // Five more lines of the field's 18-unit text, give or take its line height.
  expect(six.height - empty.height).toBeGreaterThan(5 * 18);
  // A field that had scrolled to follow the caret would have moved its first line out of view and
  // left scrollTop above 0.
  await expect(field).toHaveJSProperty('scrollTop', 0);
});

// One test is registered per preset while the file loads; the id in the title keeps the titles
// distinct.
for (const preset of DEVICE_PRESETS) {
  test(`an amount row gives its label and its input half each on the ${preset.id}`, async ({
    page,
  }) => {
    await openDevice(page, preset.width, preset.height);
    await chooseSubtype(page, 'Fixed Asset', 'Vehicles');
    const input = await page.getByTestId('addAccount.originalCost').boundingBox();
    const label = await page.getByText('Original Cost', { exact: true }).boundingBox();
    // The row is taken to be the input's direct parent, so a wrapper put between them would change
    // what is measured. toJSON makes the rectangle a plain object that can be passed out of the
    // page.
    const row = await page
      .getByTestId('addAccount.originalCost')
      .evaluate((element) => element.parentElement!.getBoundingClientRect().toJSON());
    // One pixel of rounding is allowed: in a row 360 wide the input may be 179 to 181.
    expect(Math.abs(input!.width - row.width / 2)).toBeLessThanOrEqual(1);
    // One line: the label is no taller than its text.
    expect(label!.height).toBeLessThan(30);
  });
}

test.describe('focus', () => {
  // Reads whichever element has the focus at that moment, so a test must move the focus first.
  // parseFloat drops the unit, turning "2px" into 2.
  const ring = (page: Page) =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return {
        outline: style.outlineStyle,
        offset: parseFloat(style.outlineOffset),
        shadow: style.boxShadow,
      };
    });

  test('a tapped field shows its own underline and no ring', async ({ page }) => {
    await openDevice(page, SMALL_PHONE.width, SMALL_PHONE.height);
    await chooseSubtype(page, 'Bank', 'Savings');
    for (const testID of ['addAccount.name', 'addAccount.balance']) {
      await page.getByTestId(testID).click();
      // With no outline drawn its offset has no effect, so any number is accepted.
      expect(await ring(page)).toEqual({
        outline: 'none',
        offset: expect.any(Number),
        shadow: 'none',
      });
    }
    // The loop ended on the balance field, so this is the name field's colour without the focus.
    // The tap that follows gives the focus back, and the colour must then differ.
    const underline = await page
      .getByTestId('addAccount.name')
      .evaluate((element) => getComputedStyle(element).borderBottomColor);
    await page.getByTestId('addAccount.name').click();
    expect(
      await page
        .getByTestId('addAccount.name')
        .evaluate((element) => getComputedStyle(element).borderBottomColor),
    ).not.toBe(underline);
  });

  test('the keyboard shows a ring outside the field, and a tap takes it away again', async ({
    page,
  }) => {
    await openDevice(page, SMALL_PHONE.width, SMALL_PHONE.height);
    await page.getByTestId('addAccount.name').click();
    await page.keyboard.press('Tab');
    // Waits for the focus to arrive, since the ring is read from the focused element and would
    // otherwise describe the name field.
    await expect(page.getByTestId('addAccount.description')).toBeFocused();
    const shown = await ring(page);
    expect(shown.outline).toBe('solid');
    // A negative offset would draw the outline inside the field's edge.
    expect(shown.offset).toBeGreaterThanOrEqual(0);
    expect(shown.shadow).toBe('none');
    await page.getByTestId('addAccount.name').click();
    expect((await ring(page)).outline).toBe('none');
  });
});

test.describe('what was chosen stays in view on the small phone', () => {
  test('a subtype tapped near the bottom shows with its description', async ({ page }) => {
    await openDevice(page, SMALL_PHONE.width, SMALL_PHONE.height);
    await page.getByTestId('addAccount.accountType').click();
    await settle(page);
    await page.getByTestId('typeSelector.row.Expense').click();
    await settle(page);
    const row = page.getByTestId('subtypeSelector.row.PayrollExpenses');
    // Brings the row just into view, which leaves it near the list's edge with little room for
    // what the choice adds.
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // Polled because the list may scroll only after the tap has been handled.
    await expect
      .poll(() =>
        isWithin(page, 'subtypeSelector.selected.PayrollExpenses', 'subtypeSelector.list'),
      )
      .toBe(true);
  });

  test('the parent selector opens at the ticked parent', async ({ page }) => {
    await openDevice(page, SMALL_PHONE.width, SMALL_PHONE.height);
    await chooseSubtype(page, 'Expense', 'Auto');
    await page.getByTestId('addAccount.isSubAccount').click();
    await page.getByTestId('addAccount.parentAccount').click();
    await settle(page);
    // A locator is looked up afresh at each use, so this one also finds the row when the selector
    // is opened a second time.
    const last = page.getByTestId('parentSelector.row.18');
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await settle(page);
    // The second opening is the one under test: the earlier scroll was done by the test, while
    // here the list must bring the row into view itself.
    await page.getByTestId('addAccount.parentAccount').click();
    await settle(page);
    await expect(last).toHaveAttribute('aria-current', 'true');
    await expect
      .poll(() => isWithin(page, 'parentSelector.row.18', 'parentSelector.list'))
      .toBe(true);
  });
});

test('a failed parent row is marked with a line that ends where its arrow ends, inside its card', async ({
  page,
}) => {
  await openDevice(page, SMALL_PHONE.width, SMALL_PHONE.height);
  await chooseSubtype(page, 'Bank', 'Savings');
  await page.getByTestId('addAccount.isSubAccount').click();
  // Done is pressed with the sub-account switch on and no parent chosen, so the check fails and
  // raises an alert. The error under the row is looked for after OK has answered it.
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('addAccount.parentAccount.error')).toBeVisible();
  // Promise.all keeps the order of the ids, so the names on the left must stay in the same order
  // as the list.
  const [line, arrow, card] = await Promise.all(
    [
      'addAccount.parentAccount.errorLine',
      'addAccount.parentAccount.arrow',
      'addAccount.subAccountCard',
    ].map((id) => page.getByTestId(id).boundingBox()),
  );
  // The row itself is as wide as the window and runs past the card.
  expect(line!.x + line!.width).toBeCloseTo(arrow!.x + arrow!.width, 0);
  expect(line!.x + line!.width).toBeLessThan(card!.x + card!.width);
  // A short stub at the right edge would satisfy both checks above, so the line must also span
  // more than half the card.
  expect(line!.width).toBeGreaterThan(card!.width / 2);
});
