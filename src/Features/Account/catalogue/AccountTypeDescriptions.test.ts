/*
 * Checks the help texts against the catalogue that refers to them, so that a row and its text
 * can't drift apart. The catalogue's groups are flattened into one list of rows, and the keys
 * those rows name are compared with the table's keys in both directions. A second pass holds each
 * text to a small markup grammar, and the remaining cases look texts up by key and compare the
 * results. The cases share the two lists built at the top and only read them, so they can run in
 * any order.
 */
import { AccountSubtypeCatalogue } from './AccountCatalogue';
import { AccountTypeDescriptions, getAccountTypeDescription } from './AccountTypeDescriptions';

/**
 * The catalogue's values are lists of rows, so one level of flattening gives a single list; the
 * group a row came from plays no part in these checks.
 */
const rows = Object.values(AccountSubtypeCatalogue).flat();
const entries = Object.entries(AccountTypeDescriptions);

describe('AccountTypeDescriptions', () => {
  it('has a text for every key the catalogue names, and carries no text that nothing looks up', () => {
    // The set collapses a key that several rows share, so each key is checked once. It also gives
    // the reverse check below a direct membership test.
    const named = new Set(rows.map((row) => row.descriptionKey));
    // A truthy check refuses an empty text as well as a missing one; both would be shown as the
    // error text by the lookup.
    for (const key of named) expect(AccountTypeDescriptions[key]).toBeTruthy();
    // Every text ships in the bundle; the one base key that no row names is kept on purpose.
    const unnamed = Object.keys(AccountTypeDescriptions).filter((key) => !named.has(key));
    // Comparing the whole list makes this fail both ways: when a text is added that no row names,
    // and when the kept base text is removed or a row starts to name it.
    expect(unnamed).toEqual(['accttype_checking_description']);
  });

  it('keeps every text in form: length, bold opening, paired breaks, plain ASCII, known tags', () => {
    for (const [key, text] of entries) {
      // The key and text sit on both sides of each comparison below. They can't cause a mismatch
      // themselves, but a failure then prints which entry broke the rule, which a bare true or
      // false inside a loop would not tell.
      const where = `${key}: ${text}`;
      // Both bounds are inclusive and count the markup too: the bold tags around a name take 7
      // characters and a paired break takes 10.
      expect({ where, ok: text.length >= 55 && text.length <= 436 }).toEqual({ where, ok: true });
      expect({ where, ok: text.startsWith('<b>') }).toEqual({ where, ok: true });
      // The range runs from space to tilde, so tabs, line breaks, curly quotes and long dashes
      // fail. A text pasted from a word processor is the likely way to trip this.
      expect({ where, ok: /^[\x20-\x7e]*$/.test(text) }).toEqual({ where, ok: true });
      // A global match gives null, not an empty list, when nothing is found; the fallback keeps
      // the filter below from throwing on a text without tags.
      const tags = text.match(/<[^>]*>/g) ?? [];
      // List tags are accepted for the payroll text alone. Each pattern is anchored at both ends,
      // so a tag with an attribute or a space, such as <br />, counts as unknown.
      const allowed =
        key === 'accttype_payrollexpenses_description'
          ? /^<\/?(b|ul|li)>$|^<br\/>$/
          : /^<\/?b>$|^<br\/>$/;
      expect({ where, bad: tags.filter((t) => !allowed.test(t)) }).toEqual({ where, bad: [] });
      // Pairs are removed first, and a break still standing after ordinary text then fails.
      // "a<br/><br/>b" becomes "ab" and passes; "a<br/>b" is left as it is and fails; three breaks
      // in a row lose one pair and fail on the third.
      expect({
        where,
        ok: !/(^|[^>])<br\/>(?!<br\/>)/.test(text.replace(/<br\/><br\/>/g, '')),
      }).toEqual({ where, ok: true });
      // Once complete tags are taken out, a leftover angle bracket means a tag was not closed or a
      // bracket was typed as text, as in "a < b".
      expect({ where, ok: !/[<>]/.test(text.replace(/<[^>]*>/g, '')) }).toEqual({
        where,
        ok: true,
      });
    }
  });

  it('gives Payroll Expenses a list of five items', () => {
    const text = AccountTypeDescriptions.accttype_payrollexpenses_description;
    // Opening and closing tags are counted apart, so an item that lost its closing tag fails here
    // even though each remaining tag is a known one.
    expect(text.match(/<li>/g)).toHaveLength(5);
    expect(text.match(/<\/li>/g)).toHaveLength(5);
  });

  it('shows the regional variant for a regional key and never falls back between them', () => {
    // Comparing with the table entry itself, not a copied sentence, lets the wording change
    // without touching this test.
    expect(getAccountTypeDescription('accttype_checking_description(US)')).toBe(
      AccountTypeDescriptions['accttype_checking_description(US)'],
    );
    // The base key has its own text, so equal results here would mean that one of the two keys had
    // been answered with the other's text.
    expect(getAccountTypeDescription('accttype_checking_description')).not.toBe(
      getAccountTypeDescription('accttype_checking_description(US)'),
    );
  });

  it('shows the same description for rows that share a key', () => {
    // A name that no row carries makes find return undefined, and reading the key from it throws.
    // A renamed subtype therefore fails the test instead of comparing undefined with undefined.
    const byName = (name: string) =>
      rows.find((r) => r.accountSubtypeName === name)!.descriptionKey;
    // Equal keys are enough to prove equal descriptions, because the lookup takes nothing but the
    // key.
    expect(byName('Equipment Rental - COS')).toBe(byName('Equipment Rental'));
  });
});
