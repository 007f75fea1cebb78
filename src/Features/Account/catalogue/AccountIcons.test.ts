/*
 * Checks which picture an account gets from its type key and subtype identifier, and that the
 * picture files exist on disk. Pictures are compared by file name through the helper below, which
 * relies on Jest's stub for image imports. The record of type keys already warned of lives as long
 * as the imported module, so the tests in this file share it.
 */
import { existsSync } from 'fs';
import { basename, join } from 'path';

import { AccountSubtypeCatalogue, AccountTypeList } from './AccountCatalogue';
import { getImageSourceForAccountTypeAndSubtype } from './AccountIcons';

// Jest's asset stub stands for a picture by its file, whose name is the picture's base name.
const pictureName = (type: string | undefined, subtype?: string) => {
  // The cast gives access to the stub's testUri. If no picture was found, reading it throws and
  // the test fails, so this helper suits only accounts that should have one.
  const image = getImageSourceForAccountTypeAndSubtype(type, subtype) as { testUri: string };
  return basename(image.testUri, '.png');
};

describe('getImageSourceForAccountTypeAndSubtype', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Silenced and recorded, so the tests can assert that nothing is logged at error level.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it.each([
    { type: 'Bank', subtype: undefined, icon: 'bank' },
    { type: 'Other Income', subtype: undefined, icon: 'income' },
    { type: 'Other Current Liability', subtype: 'PayrollClearing', icon: 'payroll' },
    { type: 'Fixed Asset', subtype: 'FurnitureAndFixtures', icon: 'furnitureandFixtures' },
    { type: 'Expense', subtype: 'InterestPaid', icon: 'interest_paid' },
    { type: 'Other Asset', subtype: 'Goodwill', icon: 'assets' },
    { type: 'Fixed Asset', subtype: 'Land', icon: 'fixedassets_landbuilding' },
    { type: 'Fixed Asset', subtype: 'Buildings', icon: 'fixedassets_landbuilding' },
    { type: 'Expense', subtype: 'AdvertisingPromotional', icon: 'expenses' },
    { type: 'Expense', subtype: 'Advertising', icon: 'advertising' },
    // the subtype table wins whatever the type
    { type: 'No Such Type', subtype: 'Travel', icon: 'travel' },
  ])('gives ($type, $subtype) the picture $icon', ({ type, subtype, icon }) => {
    // Goodwill shows the fallback: it has no picture of its own, so the one for Other Asset,
    // 'assets', is used.
    expect(pictureName(type, subtype)).toBe(icon);
    expect(error).not.toHaveBeenCalled();
  });

  it('gives nothing for an unknown or missing type key, and warns once per key', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const keys = ['Fixed Assets', 'bank', ' Bank', undefined];
      // the rows of a long list ask again for each key as they are drawn
      for (let row = 0; row < 3; row++) {
        for (const type of keys)
          expect(getImageSourceForAccountTypeAndSubtype(type)).toBeUndefined();
      }
      // Four keys asked for three times make twelve calls but four warnings, in order of first
      // use. An earlier test that drew a blank for one of these keys would already have used up
      // its warning.
      expect(warn.mock.calls).toEqual(
        keys.map((type) => [`Invalid account '${type}' type specified`]),
      );
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests get the real console.warn back.
      warn.mockRestore();
    }
  });

  it('gives every account type and every catalogue row a picture', () => {
    for (const entry of AccountTypeList) {
      expect(getImageSourceForAccountTypeAndSubtype(entry.accountType)).toBeDefined();
    }
    for (const row of Object.values(AccountSubtypeCatalogue).flat()) {
      expect(
        getImageSourceForAccountTypeAndSubtype(
          row.accountTypeV3Mapping,
          row.accountSubtypeV3Mapping,
        ),
      ).toBeDefined();
    }
    expect(error).not.toHaveBeenCalled();
  });

  it('shows 35 pictures, each a file in three resolutions', () => {
    const rows = Object.values(AccountSubtypeCatalogue).flat();
    const names = new Set([
      ...AccountTypeList.map((entry) => pictureName(entry.accountType)),
      ...rows.map((row) => pictureName(row.accountTypeV3Mapping, row.accountSubtypeV3Mapping)),
      // subtype identifiers of host accounts only, which no catalogue row carries
      pictureName('Expense', 'Advertising'),
      pictureName('Expense', 'BadDebt'),
    ]);
    // The set counts a shared picture once: Land and Buildings, for example, add a single name.
    expect(names.size).toBe(35);
    const folder = join(__dirname, '../resources/images/acct_types');
    for (const name of names) {
      // React Native picks among these suffixes by screen density; the plain name is the base
      // size.
      for (const suffix of ['', '@2x', '@3x']) {
        expect(existsSync(join(folder, `${name}${suffix}.png`))).toBe(true);
      }
    }
  });
});
