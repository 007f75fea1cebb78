/*
 * Checks the catalogue's data and its lookups against fixed counts, keys and names, so an edit to
 * a row that shifts a total or breaks a link between the type list and the groups shows up here.
 * The expected values are written out by hand rather than derived from the catalogue, so adding or
 * removing a subtype means changing the totals as well as the count of its group. Lookups are also
 * tried with near misses, such as a wrong case or a display name in place of a key.
 */
import {
  AccountSubtypeCatalogue,
  AccountTypeList,
  descriptionKeyFor,
  getAccountSubtypeName,
  getSubtypesForAccountType,
  visibleFieldsEnum,
} from './AccountCatalogue';

const allRows = Object.values(AccountSubtypeCatalogue).flat();

describe('AccountCatalogue', () => {
  it('has the same 15 type keys in the type list and the catalogue, and no empty group', () => {
    const listKeys = AccountTypeList.map((t) => t.accountType);
    expect(new Set(listKeys).size).toBe(15);
    // Sorting works in place, so it is done on a copy; only the set of keys is compared, not the
    // display order.
    expect([...listKeys].sort()).toEqual(Object.keys(AccountSubtypeCatalogue).sort());
    for (const key of listKeys) expect(getSubtypesForAccountType(key)?.length).toBeGreaterThan(0);
  });

  it('holds 114 rows with distinct mappings and names, each in its own group', () => {
    expect(allRows).toHaveLength(114);
    expect(new Set(allRows.map((r) => r.accountSubtypeV3Mapping)).size).toBe(114);
    expect(new Set(allRows.map((r) => r.accountSubtypeName)).size).toBe(114);
    for (const [key, rows] of Object.entries(AccountSubtypeCatalogue)) {
      for (const row of rows) {
        // Each row repeats its group's key, so a row filed under one key but built with another
        // fails here.
        expect(row.accountTypeV3Mapping).toBe(key);
        expect(row.accountTypeName).toBe(
          key === 'Accounts Receivable' ? 'Accounts Receivable (A/R)' : key,
        );
      }
    }
  });

  it('lists the common types first, in order, and the less common ones after', () => {
    // The flag decides the split, not the position: Accounts Receivable stands before Equity in
    // the stored list, yet the filter puts Equity in this half.
    const common = AccountTypeList.filter((t) => t.isCommontType).map((t) => t.name);
    const rare = AccountTypeList.filter((t) => !t.isCommontType).map((t) => t.name);
    expect(common).toEqual(['Income', 'Expenses', 'Credit Card', 'Bank', 'Fixed Assets', 'Equity']);
    expect(rare[0]).toBe('Accounts Receivable (A/R)');
    expect(rare[rare.length - 1]).toBe('Other Income');
    expect(rare).toHaveLength(9);
  });

  it.each([
    { type: 'Income', count: 5, kinds: [visibleFieldsEnum.NONE] },
    { type: 'Expense', count: 25, kinds: [visibleFieldsEnum.NONE] },
    { type: 'Credit Card', count: 1, kinds: [visibleFieldsEnum.JUST_BALANCE] },
    { type: 'Bank', count: 6, kinds: [visibleFieldsEnum.JUST_BALANCE] },
    { type: 'Accounts Receivable', count: 1, kinds: [visibleFieldsEnum.NONE] },
    { type: 'Equity', count: 11, kinds: [visibleFieldsEnum.JUST_BALANCE] },
    { type: 'Other Current Asset', count: 15, kinds: [visibleFieldsEnum.JUST_BALANCE] },
    { type: 'Other Asset', count: 7, kinds: [visibleFieldsEnum.JUST_BALANCE] },
    { type: 'Other Expense', count: 5, kinds: [visibleFieldsEnum.NONE] },
    { type: 'Cost of Goods Sold', count: 5, kinds: [visibleFieldsEnum.NONE] },
    { type: 'Accounts Payable', count: 1, kinds: [visibleFieldsEnum.NONE] },
    { type: 'Long Term Liability', count: 3, kinds: [visibleFieldsEnum.JUST_BALANCE] },
    { type: 'Other Current Liability', count: 12, kinds: [visibleFieldsEnum.JUST_BALANCE] },
    { type: 'Other Income', count: 5, kinds: [visibleFieldsEnum.NONE] },
  ])('gives $type $count rows of the expected kinds', ({ type, count, kinds }) => {
    // An unknown key becomes an empty list, so it fails on the row count with a readable message.
    const rows = getSubtypesForAccountType(type) ?? [];
    expect(rows).toHaveLength(count);
    // Comparing sets proves that the whole group has one kind; Fixed Asset mixes two and has its
    // own test below.
    expect(new Set(rows.map((r) => r.visibleFields))).toEqual(new Set(kinds));
  });

  it('gives Fixed Asset in stored order with only the three accumulated rows as balances', () => {
    const rows = getSubtypesForAccountType('Fixed Asset') ?? [];
    expect(rows.map((r) => r.accountSubtypeV3Mapping).slice(0, 3)).toEqual([
      'AccumulatedAmortization',
      'AccumulatedDepletion',
      'AccumulatedDepreciation',
    ]);
    expect(rows.map((r) => r.visibleFields)).toEqual([1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
  });

  it('names 110 description keys plus one of our own, 34 with the (US) suffix', () => {
    const keys = new Set(allRows.map((r) => r.descriptionKey));
    // Three pairs of rows share a key, so 114 rows give 111: Equipment Rental and its COS twin,
    // for example, both use equipmentrentalcos.
    expect(keys.size).toBe(111);
    expect([...keys].filter((k) => k.endsWith('(US)'))).toHaveLength(34);
    expect(keys.has('')).toBe(false);
  });

  it('gives no group for a key that is not a type key', () => {
    expect(getSubtypesForAccountType('Fixed Assets')).toBeUndefined();
    expect(getSubtypesForAccountType('bank')).toBeUndefined();
    // Every plain object inherits toString, so simple indexing would return a function here
    // instead of undefined.
    expect(getSubtypesForAccountType('toString')).toBeUndefined();
    expect(getSubtypesForAccountType(undefined)).toBeUndefined();
  });

  it.each([
    {
      type: 'Accounts Receivable',
      mapping: 'AccountsReceivable',
      name: 'Accounts Receivable (A/R)',
    },
    // the type name is no group key
    {
      type: 'Accounts Receivable (A/R)',
      mapping: 'AccountsReceivable',
      name: 'AccountsReceivable',
    },
    // only the named group is searched
    { type: 'Expense', mapping: 'CashOnHand', name: 'CashOnHand' },
    { type: 'Bank', mapping: 'checking', name: 'checking' },
    { type: 'Bank', mapping: 'Checking', name: 'Checking' },
    { type: 'Bank', mapping: 'CashOnHand', name: 'Cash on hand' },
  ])('names ($type, $mapping) as "$name"', ({ type, mapping, name }) => {
    // A name equal to the mapping means that no row was found, except for Checking, whose name and
    // mapping are the same word.
    expect(getAccountSubtypeName(type, mapping)).toBe(name);
  });

  it('keeps its rows frozen, so a caller can only mark copies', () => {
    const row = getSubtypesForAccountType('Bank')![0];
    // The row, its array and the type entry are checked one by one because Object.freeze does not
    // reach into nested objects.
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(getSubtypesForAccountType('Bank'))).toBe(true);
    expect(Object.isFrozen(AccountTypeList[0])).toBe(true);
  });

  it.each([
    ['undepfunds', 'accttype_undepfunds_description'],
    ['checking(US)', 'accttype_checking_description(US)'],
  ])('writes the short description name %s out as the key %s', (name, key) => {
    expect(descriptionKeyFor(name)).toBe(key);
  });

  it.each(['', 'Checking', 'checking(us)', 'checking (US)', 'accttype_checking_description'])(
    'refuses %j as a short description name',
    (name) => {
      // The call is wrapped so that Jest can catch the error; a string given to toThrow need only
      // be part of the message.
      expect(() => descriptionKeyFor(name)).toThrow('not a description name');
    },
  );

  it('gives every row a key of the full scheme', () => {
    for (const row of allRows) {
      expect(row.descriptionKey).toMatch(/^accttype_[a-z]+_description(\([A-Z]{2}\))?$/);
    }
  });
});
