import { expect, type Page, test } from '@playwright/test';

import { DEVICE_PRESETS } from '../web/host/devicePresets';
import { settle } from './support';

// Screenshots compare pixels, so every machine must draw the same letters: the pages load Roboto
// and DejaVu Mono from their npm packages, and the packaged browser sees no system font. A page
// that drew in a fallback would still look plausible, so the loaded faces are checked.
async function expectPackagedFonts(page: Page, families = ['Roboto']) {
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/['"]/g, ''));
  });
  for (const family of families) expect(loaded).toContain(family);
}

// The day the form starts with shows on screen: every run opens on the same day, in one zone.
test.use({ timezoneId: 'UTC' });
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-14T10:00:00Z') });
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openDevice(page: Page, fontScale = 1, rtl = false) {
  const query = [fontScale === 1 ? '' : `fontScale=${fontScale}`, rtl ? 'rtl=1' : '']
    .filter(Boolean)
    .join('&');
  await page.goto(query ? `/web/device.html?${query}` : '/web/device.html');
  // Every face in before anything is measured: a face the browser fetches when its first text
  // shows (the description's bold) would otherwise move a list that was just scrolled by its
  // fallback's metrics, by a pixel or two, in some runs and not others.
  await page.evaluate(() => Promise.all(Array.from(document.fonts, (face) => face.load())));
  await expect(page.getByTestId('addAccount.accountType')).toBeVisible();
  await settle(page);
}

async function chooseSubtype(page: Page, type: string, subtype: string, lessCommon = false) {
  // Each tap waits for the slide before it: a tap on a screen still sliding in is not taken.
  await page.getByTestId('addAccount.accountType').click();
  await settle(page);
  if (lessCommon) await page.getByTestId('typeSelector.toggle').click();
  await page.getByTestId(`typeSelector.row.${type}`).click();
  await settle(page);
  await page.getByTestId(`subtypeSelector.row.${subtype}`).click();
  await button(page, 'Done').click();
  await expect(page.getByTestId('addAccount.name')).toBeVisible();
  await settle(page);
}

/** An Expense account under the last parent of a list longer than a phone, on its second level. */
async function chooseParent(page: Page) {
  await chooseSubtype(page, 'Expense', 'Auto');
  await page.getByTestId('addAccount.name').fill('Airfare');
  await page.getByTestId('addAccount.isSubAccount').click();
  await page.getByTestId('addAccount.parentAccount').click();
  await settle(page);
  await page.getByTestId('parentSelector.row.18').click();
  await expect(page.getByTestId('addAccount.parentAccount')).toContainText('Meals while');
  await settle(page);
}

/** Takes the screenshot once nothing moves: the slides have ended and the fonts are in. */
async function expectScreen(page: Page, name: string) {
  await expectPackagedFonts(page);
  await expect(page).toHaveScreenshot(`${name}.png`);
}

const STATES: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'form-empty', reach: async () => {} },
  {
    // A description of three lines grows the field; the focused field shows its blue underline.
    name: 'form-balance',
    reach: async (page) => {
      await chooseSubtype(page, 'Bank', 'Savings');
      await page.getByTestId('addAccount.name').fill('Rainy Day Fund');
      await page.getByTestId('addAccount.balance').fill('1250.5');
      await page.getByTestId('addAccount.description').click();
      await page.keyboard.type('Kept for slow months.\nTopped up each quarter.\nNot for payroll.');
    },
  },
  {
    name: 'form-depreciable',
    reach: async (page) => {
      await chooseSubtype(page, 'Fixed Asset', 'Vehicles');
      await page.getByTestId('addAccount.name').fill('Delivery Truck');
      await page.getByTestId('addAccount.originalCost').click();
      await page.keyboard.type('25000.5');
    },
  },
  { name: 'form-parent', reach: chooseParent },
  {
    // A name the sample company has under Expense already, and a description past its length.
    name: 'form-hints',
    reach: async (page) => {
      await chooseSubtype(page, 'Expense', 'Travel');
      await page.getByTestId('addAccount.name').fill('travel');
      await page
        .getByTestId('addAccount.description')
        .fill(
          'Trips to clients and trade fairs: train fares, hotel nights, and the odd taxi ride home from the airport.',
        );
      await expect(page.getByTestId('addAccount.nameHint')).toContainText('already exists');
      await expect(page.getByTestId('addAccount.descriptionHint')).toContainText('/ 100');
    },
  },
  {
    name: 'type-selector',
    reach: async (page) => {
      await page.getByTestId('addAccount.accountType').click();
      await settle(page);
    },
  },
  {
    name: 'type-selector-all',
    reach: async (page) => {
      await page.getByTestId('addAccount.accountType').click();
      await settle(page);
      await page.getByTestId('typeSelector.toggle').click();
    },
  },
  {
    name: 'subtype-selected',
    reach: async (page) => {
      await page.getByTestId('addAccount.accountType').click();
      await settle(page);
      await page.getByTestId('typeSelector.row.Expense').click();
      await settle(page);
      await page.getByTestId('subtypeSelector.row.PayrollExpenses').click();
    },
  },
  {
    name: 'parent-selector',
    reach: async (page) => {
      await chooseParent(page);
      await page.getByTestId('addAccount.parentAccount').click();
      await settle(page);
    },
  },
  {
    name: 'entry-error',
    reach: async (page) => {
      await button(page, 'Done').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    // Every failed field marked under it once the alert is answered; the type button has the focus.
    name: 'form-failed',
    reach: async (page) => {
      await page.getByTestId('addAccount.name').fill('Fees: wire');
      await page.getByTestId('addAccount.description').fill('d'.repeat(101));
      await button(page, 'Done').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('addAccount.description.error')).toBeVisible();
      await expect(page.getByTestId('addAccount.accountType')).toBeFocused();
    },
  },
  {
    // Handed to the host, which has not ended the flow yet: the device page's host never does.
    name: 'form-saving',
    reach: async (page) => {
      await chooseSubtype(page, 'Bank', 'Savings');
      await page.getByTestId('addAccount.name').fill('Rainy Day Fund');
      await page.getByTestId('addAccount.balance').fill('1250.5');
      await button(page, 'Done').click();
      await expect(page.getByTestId('toolbar.progress')).toBeVisible();
    },
  },
  {
    name: 'unsaved-changes',
    reach: async (page) => {
      await page.getByTestId('addAccount.name').fill('Petty Cash');
      await button(page, 'Cancel').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'date-dialog',
    reach: async (page) => {
      await chooseSubtype(page, 'Bank', 'Savings');
      await page.getByTestId('addAccount.balanceDate').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];

for (const preset of DEVICE_PRESETS) {
  test.describe(`the ${preset.id}`, () => {
    test.use({ viewport: { width: preset.width, height: preset.height } });

    for (const state of STATES) {
      test(state.name, async ({ page }) => {
        await openDevice(page);
        await state.reach(page);
        await settle(page);
        await expectScreen(page, `${preset.id}-${state.name}`);
      });
    }
  });
}

// Android's largest font size grows every text to twice its size while rows and bars keep their
// layout sizes: the screens where a text could be cut or overlap another.
const LARGEST_FONT_STATES = [
  'form-empty',
  'form-depreciable',
  'form-parent',
  'type-selector-all',
  'subtype-selected',
  'parent-selector',
];

for (const preset of DEVICE_PRESETS) {
  test.describe(`the ${preset.id} at the largest font size`, () => {
    test.use({ viewport: { width: preset.width, height: preset.height } });

    for (const state of STATES.filter(({ name }) => LARGEST_FONT_STATES.includes(name))) {
      test(state.name, async ({ page }) => {
        await openDevice(page, 2);
        await state.reach(page);
        await settle(page);
        await expectScreen(page, `${preset.id}-font2-${state.name}`);
      });
    }
  });
}

// With the system dark, every screen and dialog in the dark scheme (the page's
// prefers-color-scheme, which the browser build reads as the system's).
for (const preset of DEVICE_PRESETS) {
  test.describe(`the ${preset.id} in the dark`, () => {
    test.use({ viewport: { width: preset.width, height: preset.height }, colorScheme: 'dark' });

    for (const state of STATES) {
      test(state.name, async ({ page }) => {
        await openDevice(page);
        await state.reach(page);
        await settle(page);
        await expectScreen(page, `${preset.id}-dark-${state.name}`);
      });
    }
  });
}

// A right-to-left system language: the four screens mirrored, their texts still English.
const RTL_STATES = ['form-parent', 'type-selector-all', 'subtype-selected', 'parent-selector'];

test.describe('the phone right to left', () => {
  const phone = DEVICE_PRESETS.find(({ id }) => id === 'phone')!;
  test.use({ viewport: { width: phone.width, height: phone.height } });

  for (const state of STATES.filter(({ name }) => RTL_STATES.includes(name))) {
    test(state.name, async ({ page }) => {
      await openDevice(page, 1, true);
      await state.reach(page);
      await settle(page);
      await expectScreen(page, `phone-rtl-${state.name}`);
    });
  }
});

// The host page after a save, on a common laptop window: the device with the host's "Saved"
// card. The log beside it holds times of day, which no baseline can keep.
test.describe('the host page after a save', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  for (const preset of DEVICE_PRESETS) {
    test(`on the ${preset.id}`, async ({ page }) => {
      await page.goto('/web/');
      await page.getByTestId('host.preset').selectOption(preset.id);
      const device = page.frameLocator('[data-testid="host.frame"]');
      await expect(device.getByTestId('addAccount.accountType')).toBeVisible();
      await settle(device);
      await device.getByTestId('addAccount.accountType').click();
      await settle(device);
      await device.getByTestId('typeSelector.row.Bank').click();
      await settle(device);
      await device.getByTestId('subtypeSelector.row.Savings').click();
      await device.getByRole('button', { name: 'Done', exact: true }).click();
      await settle(device);
      await device.getByTestId('addAccount.name').fill('Reserve for the slow months of the year');
      await device.getByRole('button', { name: 'Done', exact: true }).click();
      await expect(page.getByTestId('host.outcome')).toBeVisible();
      await expectPackagedFonts(page, ['Roboto', 'DejaVu Mono']);
      // The new account's id is made from the moment it was saved.
      const id = page.getByTestId('host.outcome').locator('dd').last();
      await expect(page.locator('.stage')).toHaveScreenshot(`${preset.id}-host-saved.png`, {
        mask: [id],
      });
    });
  }
});
