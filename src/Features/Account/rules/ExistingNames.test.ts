/*
 * Checks how account names are matched: which spellings share one key, and which existing name a
 * typed one repeats. Host lists of many shapes go into `ExistingNames`, whose `find` indexes a
 * type's section on its first lookup and then answers from that index. The tests therefore pin
 * both the answers and the number of reads of the list.
 */
import { ExistingNames, sameNameKey } from './ExistingNames';

describe('sameNameKey', () => {
  // The dotted capital İ lower-cases to "i" plus the mark U+0307, which is then stripped, so both
  // sides give "izmir office".
  it.each([
    { a: 'Travel', b: ' travel\t' },
    { a: 'Café', b: 'CAFE' },
    // composed and decomposed accents alike
    { a: 'Cre\u0300me', b: 'Cr\u00e8me' },
    { a: 'İzmir Office', b: 'izmir office' },
    { a: 'Ñandú', b: 'nandu' },
    { a: '\u3000Rent\u00a0', b: 'rent' },
  ])('"$a" and "$b" are the same name', ({ a, b }) => {
    expect(sameNameKey(a)).toBe(sameNameKey(b));
  });

  // Trimming touches the ends alone: a space inside a name still counts.
  it.each([
    { a: 'Travel', b: 'Travel 2' },
    { a: 'Office Supplies', b: 'OfficeSupplies' },
    { a: 'Rent', b: 'Rant' },
  ])('"$a" and "$b" differ', ({ a, b }) => {
    expect(sameNameKey(a)).not.toBe(sameNameKey(b));
  });
});

describe('ExistingNames', () => {
  // The first three lists are no objects, the array and the inheriting object have no own
  // "Expense" key, and the lone record is a section that is no array. Each ends in an empty index
  // instead of an error.
  it.each([
    { what: 'no answer yet', list: '' },
    { what: 'no list', list: undefined },
    { what: 'a number', list: 7 },
    { what: 'a list in place of the map', list: [{ accountName: 'Travel' }] },
    { what: 'a section that is no list', list: { Expense: { accountName: 'Travel' } } },
    {
      what: 'an inherited key only',
      list: Object.create({ Expense: [{ accountName: 'Travel' }] }),
    },
  ])('finds nothing in $what', ({ list }) => {
    expect(new ExistingNames(list).find('Expense', 'Travel')).toBeUndefined();
  });

  it('passes over malformed entries and reads the rest, leaving the host list as it was', () => {
    const section = [
      null,
      'Travel',
      ['Travel'],
      { accountName: { text: 'Travel' } },
      { accountName: '   ' },
      { accountName: 2026 },
      { accountName: ' Travel ' },
      { accountName: 'travel' },
      {
        get accountName(): string {
          throw new TypeError('the host field failed');
        },
      },
      { accountName: 'Rent' },
    ];
    const list = { Expense: section };
    // The last two entries stay out of the snapshot because `JSON.stringify` would run the
    // throwing getter.
    const before = JSON.stringify(list.Expense.slice(0, -2));
    const names = new ExistingNames(list);
    // " Travel " precedes "travel", so it wins the shared key and comes back trimmed.
    expect(names.find('Expense', 'TRAVEL')).toBe('Travel');
    expect(names.find('Expense', '2026')).toBe('2026');
    expect(names.find('Expense', '')).toBeUndefined();
    expect(names.find('Expense', '[object Object]')).toBeUndefined();
    expect(names.find('Expense', 'rent')).toBe('Rent');
    expect(JSON.stringify(list.Expense.slice(0, -2))).toBe(before);
  });

  it('reads a section once, however many names are looked up, and only the chosen one', () => {
    const reads: string[] = [];
    const list = {};
    for (const key of ['Expense', 'Income']) {
      Object.defineProperty(list, key, {
        enumerable: true,
        get: () => {
          reads.push(key);
          return [{ accountName: 'Travel' }];
        },
      });
    }
    const names = new ExistingNames(list);
    // Five different names miss the memo of the last lookup, so the single read proves that the
    // section's index is kept.
    for (const typed of ['T', 'Tr', 'Tra', 'Travel', 'Travel!']) names.find('Expense', typed);
    expect(names.find('Expense', 'travel')).toBe('Travel');
    expect(reads).toEqual(['Expense']);
    expect(names.find('Income', 'Travel')).toBe('Travel');
    expect(reads).toEqual(['Expense', 'Income']);
  });

  it('answers each type from its own section when the same name is asked under both in turn', () => {
    const names = new ExistingNames({
      Expense: [{ accountName: 'Travel' }],
      Income: [{ accountName: 'TRAVEL ' }],
      Bank: [],
    });
    // The memo of the last lookup must match on type as well as name: matched on name alone,
    // Income would answer "Travel" here.
    for (let turn = 0; turn < 2; turn++) {
      expect(names.find('Expense', 'travel')).toBe('Travel');
      expect(names.find('Income', 'travel')).toBe('TRAVEL');
      expect(names.find('Bank', 'travel')).toBeUndefined();
      expect(names.find('Income', 'trave')).toBeUndefined();
    }
  });
});
