/*
 * Checks the description table and the component that displays it. The first group works on plain
 * data: it compares the table's keys with those the catalogue rows name and holds each text to a
 * fixed markup form. The second group renders the component, finds its output by test ID, and
 * reads either the text shown or the props on the element. Rendering relies on the form checked in
 * the first group, since the tags are turned into bold pieces and bullets and must not reach the
 * screen as text.
 */
import { render, screen } from '@testing-library/react-native';
import { AccountSubtypeCatalogue } from './AccountCatalogue';
import { AccountTypeDescriptions } from './AccountTypeDescriptions';
import {
  AccountTypeDescriptionView,
  getAccountTypeDescription,
} from '../subtypeSelector/AccountTypeDescriptionView';

/**
 * Flattening drops the grouping of the catalogue, leaving one list that serves both the key
 * comparison and the search by subtype name further down.
 */
const rows = Object.values(AccountSubtypeCatalogue).flat();
const entries = Object.entries(AccountTypeDescriptions);

describe('AccountTypeDescriptions', () => {
  it('has a text for every key the catalogue names, and carries no text that nothing looks up', () => {
    // Rows may share a description key, as the two equipment rental rows do, so the set holds
    // fewer entries than there are rows whenever that happens.
    const named = new Set(rows.map((row) => row.descriptionKey));
    for (const key of named) expect(AccountTypeDescriptions[key]).toBeTruthy();
    // Every text ships in the bundle; the one base key that no row names is kept on purpose.
    const unnamed = Object.keys(AccountTypeDescriptions).filter((key) => !named.has(key));
    // Adding a text without a catalogue row that names it changes this list and fails, so a new
    // text and its row need to go in together.
    expect(unnamed).toEqual(['accttype_checking_description']);
  });

  it('keeps every text in form: length, bold opening, paired breaks, plain ASCII, known tags', () => {
    for (const [key, text] of entries) {
      // Repeated in the expected and the actual value, this label makes a failure report name the
      // entry at fault, since one test covers the whole table.
      const where = `${key}: ${text}`;
      // The length is that of the raw string, tags included, so the text a reader sees is shorter
      // than the number compared here.
      expect({ where, ok: text.length >= 55 && text.length <= 436 }).toEqual({ where, ok: true });
      expect({ where, ok: text.startsWith('<b>') }).toEqual({ where, ok: true });
      // The pattern has no multiline flag, so its end anchor is the end of the whole string and a
      // line break anywhere in a text is refused.
      expect({ where, ok: /^[\x20-\x7e]*$/.test(text) }).toEqual({ where, ok: true });
      const tags = text.match(/<[^>]*>/g) ?? [];
      // The choice goes by the exact key, so another text that needs a list must be given its own
      // case here before it can pass.
      const allowed =
        key === 'accttype_payrollexpenses_description'
          ? /^<\/?(b|ul|li)>$|^<br\/>$/
          : /^<\/?b>$|^<br\/>$/;
      // Collecting the refused tags, not a yes or no, puts the offending tags in the failure
      // message. An empty list is a pass.
      expect({ where, bad: tags.filter((t) => !allowed.test(t)) }).toEqual({ where, bad: [] });
      // A paragraph gap is written as exactly two breaks. With the pairs cut out,
      // "end.<br/><br/>For" turns into "end.For" and passes, while a single break after a word
      // survives the cut and matches.
      expect({
        where,
        ok: !/(^|[^>])<br\/>(?!<br\/>)/.test(text.replace(/<br\/><br\/>/g, '')),
      }).toEqual({ where, ok: true });
      // This complements the tag list above, which sees complete tags only: an opening bracket
      // with no closing one after it would go unnoticed there.
      expect({ where, ok: !/[<>]/.test(text.replace(/<[^>]*>/g, '')) }).toEqual({
        where,
        ok: true,
      });
    }
  });

  it('gives Payroll Expenses a list of five items', () => {
    const text = AccountTypeDescriptions.accttype_payrollexpenses_description;
    // With no match at all the result is null, which has no length, so the assertion fails cleanly
    // if the list is removed.
    expect(text.match(/<li>/g)).toHaveLength(5);
    expect(text.match(/<\/li>/g)).toHaveLength(5);
  });
});

describe('AccountTypeDescriptionView', () => {
  // Each case becomes a test of its own, with the reason placed in its title. The last two keys
  // resemble an existing savings key, differing in letter case or in the region suffix, and so
  // prove that the lookup does not settle for a near match.
  it.each([
    { key: '', why: 'an empty key' },
    { key: undefined, why: 'no key' },
    { key: 'ACCTTYPE_SAVINGS_DESCRIPTION', why: 'a key in another case' },
    { key: 'accttype_savings_description(GB)', why: 'a region the table does not hold' },
  ])('shows ERROR for $why', ({ key }) => {
    // The key is passed as it stands, undefined included, so the component has to cope with a
    // missing key without help from its parent.
    render(<AccountTypeDescriptionView descriptionKey={key} />);
    expect(screen.getByTestId('subtypeSelector.description')).toHaveTextContent('ERROR');
  });

  it('shows the regional variant for a regional key and never falls back between them', () => {
    // The function comes through the component's module here, so this also shows that the lookup
    // the component offers agrees with the table.
    expect(getAccountTypeDescription('accttype_checking_description(US)')).toBe(
      AccountTypeDescriptions['accttype_checking_description(US)'],
    );
    // If the region suffix were stripped or ignored during the lookup, both calls would return one
    // text and this would fail.
    expect(getAccountTypeDescription('accttype_checking_description')).not.toBe(
      getAccountTypeDescription('accttype_checking_description(US)'),
    );
  });

  it('shows the same description for rows that share a key', () => {
    // The non-null assertion is for the type checker only; at run time a missing name still throws
    // when its key is read.
    const byName = (name: string) =>
      rows.find((r) => r.accountSubtypeName === name)!.descriptionKey;
    // One row covers cost of sales and the other an expense, yet both name one key, which is why
    // that text describes both uses.
    expect(byName('Equipment Rental - COS')).toBe(byName('Equipment Rental'));
  });

  // Covers the one text with a list, so a single rendering exercises bold and bullets together.
  it('shows the bold name and the bullets of Payroll Expenses, without tags', () => {
    render(<AccountTypeDescriptionView descriptionKey="accttype_payrollexpenses_description" />);
    const view = screen.getByTestId('subtypeSelector.description');
    // The rendered children are a list that mixes plain strings with elements for styled pieces.
    // Taking the string inside each element and joining them in order rebuilds the sentence as
    // shown. This reaches one level deep, so a styled piece nested inside another would not come
    // out as plain text.
    const shown = String(
      view.props.children
        .map((c: unknown) =>
          typeof c === 'string' ? c : (c as { props: { children: string } }).props.children,
        )
        .join(''),
    );
    // An opening bracket left in the joined string would mean that a tag had been passed through
    // as text.
    expect(shown).not.toMatch(/</);
    // Each list item has to yield a bullet character followed by a space, so the count matches the
    // five items that the table test finds in the markup.
    expect(shown.match(/\u2022 /g)).toHaveLength(5);
    // The query throws unless exactly one element matches, so this also shows that the name is not
    // rendered twice as separate matches.
    expect(screen.getByText(/Payroll/, { exact: false })).toBeTruthy();
  });

  it('reports its measured frame after each layout, and works without a callback', () => {
    const onLayout = jest.fn();
    render(
      <AccountTypeDescriptionView
        descriptionKey="accttype_savings_description"
        onLayout={onLayout}
      />,
    );
    // The test renderer measures nothing, so the layout handler is taken from the element's props
    // and called by hand with an event of the shape React Native sends.
    const view = screen.getByTestId('subtypeSelector.description');
    const frame = { x: 0, y: 44, width: 300, height: 80 };
    view.props.onLayout({ nativeEvent: { layout: frame } });
    // A second layout with a new height, as when a longer description is shown, must be reported
    // as well; a component that reported just its first measurement would fail below.
    view.props.onLayout({ nativeEvent: { layout: { ...frame, height: 120 } } });
    // Comparing the full call list checks three things at once: two calls were made, they came in
    // order, and each received the bare frame as its single argument, not the event that wrapped
    // it.
    expect(onLayout.mock.calls).toEqual([[frame], [{ ...frame, height: 120 }]]);
    // This second render has no callback, and the screen queries that follow refer to it, not to
    // the earlier rendering.
    render(<AccountTypeDescriptionView descriptionKey="accttype_savings_description" />);
    // The element must carry a layout handler even when the parent gave none, because a missing
    // handler would throw when called here. That handler must then skip the absent callback.
    expect(() =>
      screen
        .getByTestId('subtypeSelector.description')
        .props.onLayout({ nativeEvent: { layout: frame } }),
    ).not.toThrow();
  });
});
