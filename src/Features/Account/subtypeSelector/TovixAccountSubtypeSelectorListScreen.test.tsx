/*
 * Checks the subtype selector from its helpers up to the whole screen. The first groups call the
 * row copying, scrolling and height functions directly with numbers; the last one drives the real
 * flow, from the form through the type selector, and looks at the rows, the alert, the events sent
 * to the host and the screen that is left showing. The test renderer measures nothing, so a
 * description has a height only once a test hands it a layout event.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  accountSelectorLines,
  openSubtypeSelector,
  startFlow,
  tap,
} from '../../../testing/addAccountFlow';
import { useFakeClock } from '../../../testing/fixtures';
import { layOut } from '../../../testing/nativeEvents';
import { parseMarkup } from '../../../ui/MarkupText';
import { AccountSubtypeCatalogue } from '../catalogue/AccountCatalogue';
import { getAccountTypeDescription } from '../catalogue/AccountTypeDescriptions';
import checkmarkImage from '../resources/images/ic_selector_selected.png';
import { getFreshSubtypeRows, offsetToReveal, selectedRowHeight } from './subtypeRows';

const EVENT = 'add.account_RNEvent | ';
const BANK_SUBTYPES = [
  'Cash on hand',
  'Checking',
  'Money Market',
  'Rents Held in Trust',
  'Savings',
  'Trust account',
];

/**
 * A subtype is drawn either as a chosen row or as an ordinary one, under different test IDs. Both
 * lookups give null when the row is absent, so a test can also check that a row is not drawn in
 * that form.
 */
const selected = (mapping: string) => screen.queryByTestId(`subtypeSelector.selected.${mapping}`);
const ordinary = (mapping: string) => screen.queryByTestId(`subtypeSelector.row.${mapping}`);
/**
 * The row's style is an array that holds null in place of a height until one is known, so it is
 * flattened before the height is read.
 */
const heightOf = (mapping: string) =>
  StyleSheet.flatten(screen.getByTestId(`subtypeSelector.selected.${mapping}`).props.style).height;
const layOutDescription = (height: number) =>
  layOut(screen.getByTestId('subtypeSelector.description'), { y: 44, width: 360, height });

describe('getFreshSubtypeRows', () => {
  it('copies the group in catalogue order with nothing selected', () => {
    const rows = getFreshSubtypeRows('Bank');
    expect(rows.map((row) => [row.accountSubtypeName, row.isSelected])).toEqual(
      BANK_SUBTYPES.map((name) => [name, false]),
    );
    // Equal content is not enough: a row that was the catalogue's own record would carry a
    // selection into the shared catalogue.
    expect(rows[0]).not.toBe(AccountSubtypeCatalogue.Bank[0]);
    expect(rows[0]).toEqual({ ...AccountSubtypeCatalogue.Bank[0], isSelected: false });
  });

  // The lookup is case-sensitive: "Bank" is a group and "bank" is not, and an unknown key gives no
  // rows instead of throwing.
  it('gives an empty list for a key that names no group', () => {
    expect(getFreshSubtypeRows('bank')).toEqual([]);
  });
});

describe('offsetToReveal', () => {
  // A list 500 high, scrolled to 100: it shows 100 to 600.
  it.each([
    { band: [200, 400], to: undefined },
    { band: [100, 600], to: undefined },
    { band: [450, 700], to: 200 }, // the foot below the fold: scrolled until the foot shows
    { band: [50, 150], to: 50 }, // the top above the list
    { band: [300, 900], to: 300 }, // taller than the list: its top first
  ])('scrolls a band $band to $to', ({ band: [top, bottom], to }) => {
    // The band 450 to 700 needs an offset of 700 - 500 = 200 for its foot to show. For 300 to 900
    // the same sum gives 400, which would hide the top at 300, so the offset stops at 300.
    // Undefined means that the band is in full view and nothing has to scroll.
    expect(offsetToReveal(top, bottom, 100, 500)).toBe(to);
  });
});

// The row is 59 higher than its description but never lower than 120: 61 + 59 is exactly 120, 62
// gives 121 and 200 gives 259. An undefined height is passed through, which leaves the row to its
// content.
describe('selectedRowHeight', () => {
  it.each([
    { textHeight: undefined, height: undefined }, // as tall as its content until reported
    { textHeight: 0, height: 120 },
    { textHeight: 61, height: 120 },
    { textHeight: 62, height: 121 },
    { textHeight: 200, height: 259 },
  ])('gives $height for a description $textHeight high', ({ textHeight, height }) => {
    expect(selectedRowHeight(textHeight)).toBe(height);
  });
});

describe('TovixAccountSubtypeSelectorListScreen', () => {
  useFakeClock();

  it('lists the subtypes of Bank in order, none selected', () => {
    startFlow();
    openSubtypeSelector('Bank');
    expect(
      screen
        .getAllByTestId(/^subtypeSelector\.row\.[^.]+$/)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(BANK_SUBTYPES);
    expect(screen.queryAllByTestId(/^subtypeSelector\.selected\./)).toEqual([]);
  });

  it('keeps a single selection with its checkmark and description, never marking the catalogue', () => {
    startFlow();
    openSubtypeSelector('Bank');
    fireEvent.press(ordinary('Checking')!);
    expect(selected('Checking')).toBeSelected();
    fireEvent.press(ordinary('Savings')!);

    // Comparing the whole list, not just the Savings row, shows that choosing Savings took the
    // selection away from Checking.
    expect(screen.queryAllByTestId(/^subtypeSelector\.selected\.[^.]+$/)).toEqual([
      selected('Savings'),
    ]);
    expect(selected('Savings')).toHaveTextContent(/^Savings/);
    expect(
      within(selected('Savings')!)
        .UNSAFE_getAllByType(Image)
        .map((image) => image.props.source),
    ).toEqual([checkmarkImage]);
    expect(ordinary('Checking')).not.toBeSelected();
    expect(ordinary('Savings')).toBeNull();
    // The expected text comes from the same markup parser that the screen uses, with its runs
    // joined, so the test holds no copy of the wording.
    const description = parseMarkup(getAccountTypeDescription('accttype_savings_description'))
      .map((run) => run.text)
      .join('');
    expect(screen.getByTestId('subtypeSelector.description')).toHaveTextContent(description);

    // the selected row takes no taps
    fireEvent.press(selected('Savings')!);
    expect(selected('Savings')).toBeSelected();

    // a row chosen before can be chosen again
    fireEvent.press(ordinary('Checking')!);
    expect(screen.queryAllByTestId(/^subtypeSelector\.selected\.[^.]+$/)).toEqual([
      selected('Checking'),
    ]);

    // Choosing a row replaces records in the list's own state. A fresh copy therefore starts with
    // nothing selected, and the catalogue's records never gain an isSelected field.
    expect(getFreshSubtypeRows('Bank').every((row) => !row.isSelected)).toBe(true);
    expect(AccountSubtypeCatalogue.Bank.some((row) => 'isSelected' in row)).toBe(false);
  });

  it.each([
    { textHeight: 61, height: 120 },
    { textHeight: 200, height: 259 },
  ])('sizes the selected row $height for a description laid out $textHeight high', (row) => {
    startFlow();
    openSubtypeSelector('Bank');
    fireEvent.press(ordinary('Savings')!);
    // No description has reported a height yet, so the row sets none of its own.
    expect(heightOf('Savings')).toBeUndefined();
    layOutDescription(row.textHeight);
    expect(heightOf('Savings')).toBe(row.height);
  });

  it('gives a newly selected row the last reported height until its own description reports', () => {
    startFlow();
    openSubtypeSelector('Bank');
    fireEvent.press(ordinary('Savings')!);
    layOutDescription(200);
    fireEvent.press(ordinary('Checking')!);
    // The list keeps one description height for whichever row is chosen, and a tap does not reset
    // it. Checking therefore starts at 200 + 59 = 259 and moves to 80 + 59 = 139 once its own
    // description is laid out.
    expect(heightOf('Checking')).toBe(259);
    layOutDescription(80);
    expect(heightOf('Checking')).toBe(139);
  });

  it('refuses Done with nothing selected and stays as it was', () => {
    const flow = startFlow();
    openSubtypeSelector('Credit Card');
    // Drops what was sent on the way here, so the exact list below holds just what Done sends.
    flow.host.clear();
    tap('toolbar.done');
    expect(flow.alertTexts()).toEqual([
      ['Forgot Subtype', 'To continue, select an account subtype.'],
    ]);
    expect(flow.host.events()).toEqual([`${EVENT}SUBTYPE_DONE_INVALID_CLICK`]);
    flow.pressAlertButton('OK');
    // a type with a single subtype still needs its row tapped
    expect(ordinary('CreditCard')).toBeOnTheScreen();
    // The form still shows its prompt for a type: the refused Done chose nothing.
    expect(accountSelectorLines()).toEqual(['Select an Account Type']);
  });

  it.each([
    { type: 'Bank', subtype: 'Savings', detail: 'Bank | Savings' },
    // the entry's type name, not the type key
    {
      type: 'Accounts Receivable',
      subtype: 'AccountsReceivable',
      detail: 'Accounts Receivable (A/R) | Accounts Receivable (A/R)',
    },
  ])('confirms $subtype, returns to the form and sends "$detail"', ({ type, subtype, detail }) => {
    const flow = startFlow();
    openSubtypeSelector(type);
    flow.host.clear();
    fireEvent.press(ordinary(subtype)!);
    tap('toolbar.done');
    expect(flow.host.events()).toEqual([`${EVENT}SUBTYPE_DONE_CLICK | ${detail}`]);
    expect(screen.getByTestId('addAccount.accountType')).toBeOnTheScreen();
    // One back handler is left once Done has returned to the form, so a selector that kept its own
    // after leaving would raise the count.
    expect(flow.back.handlerCount()).toBe(1);
  });

  it('goes back to the type selector as it was left, and a new opening selects nothing', () => {
    const flow = startFlow();
    openSubtypeSelector('Accounts Receivable');
    fireEvent.press(ordinary('AccountsReceivable')!);
    tap('toolbar.back');
    // the type selector was left expanded to reach this type
    expect(screen.getByTestId('typeSelector.toggle')).toHaveTextContent('Hide Less Common Types');
    tap('typeSelector.row.Accounts Receivable');
    // The choice lived in the list that went away with the screen; opening the type again builds
    // new rows with none selected.
    expect(selected('AccountsReceivable')).toBeNull();
    // The host's record is not cleared in this test, so opening, choosing, going back and opening
    // again are all shown to send no event.
    expect(flow.host.events()).toEqual([]);
  });
});
