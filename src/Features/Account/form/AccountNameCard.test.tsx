/*
 * Runs the add-account flow against a test host and reads back the hint line under the name and
 * the description. Most cases follow one path: `startFlow` sets the host's account list,
 * `chooseSubtype` picks the type whose names count, `typeInto` replaces a field's text, and
 * `shownText` returns the hint. Others go on to Done and compare the hints with what the host
 * receives, or watch the layout animation. The order of typing, choosing a type and the host's
 * answer varies between cases, because a hint must come out the same either way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import type { AccountList } from '../../../host/HostContract';
import {
  chooseSubtype,
  describeCall,
  startFlow,
  tap,
  typeInto,
} from '../../../testing/addAccountFlow';
import { useFakeClock } from '../../../testing/fixtures';
import { Colors } from '../../../ui/colors';

const EVENT = 'add.account_RNEvent | ';

/**
 * Entries for other types spread this one and override its type fields. The name is also built
 * into the id, so 'Office' gets `id-Office`.
 */
const expense = (accountName: unknown) => ({
  accountName,
  level: 0,
  accountTypeName: 'Expense',
  accountTypeV3Mapping: 'Expense',
  accountSubtypeV3Mapping: 'Travel',
  internalId: `id-${String(accountName)}`,
});

/**
 * 'Operating' stands under Bank alone, so the same typed name is free under Expense and taken
 * under Bank.
 */
const CHART = {
  Expense: [expense('Office'), expense('Travel'), expense('Café Meals')],
  Bank: [{ ...expense('Operating'), accountTypeV3Mapping: 'Bank', accountTypeName: 'Bank' }],
} as AccountList;

/** The hint under a field, or undefined while its line is empty. */
const shownText = (testID = 'addAccount.nameHint'): string | undefined => {
  // `getByTestId` throws when the region is missing, so an undefined result means that the region
  // is there and empty.
  const region = screen.getByTestId(testID);
  // The region stays while its text comes and goes, so a screen reader announces each hint.
  expect(region.props['aria-live']).toBe('polite');
  // A child is either a plain string or an element whose own children hold the text. With no
  // child, `line` is undefined and is returned as it is.
  const [line] = region.children;
  return typeof line === 'object' ? line.props.children : line;
};

describe('AccountNameCard hints', () => {
  useFakeClock();

  it('shows one hint under the name at a time, the first that applies, while it applies', () => {
    startFlow({ accountList: CHART });
    chooseSubtype('Expense', 'Travel');
    // The order of precedence shows in the mixed steps: 93 letters give the count, but 93 letters
    // and a colon, 94 in all, give the character hint instead. ' CAFE MEALS ' matches 'Café
    // Meals', so outer spaces, case and accents don't count in the comparison.
    const steps = [
      ['Trav', undefined],
      ['travel', '"Travel" already exists under Expense'],
      [' CAFE MEALS ', '"Café Meals" already exists under Expense'],
      ['Travel: "x"', 'Can\'t contain ":" or the double quote "'],
      ['n'.repeat(93), '93 / 100'],
      ['n'.repeat(93) + ':', 'Can\'t contain ":"'],
      ['n'.repeat(101), '101 / 100'],
      ['', undefined],
    ] as const;
    for (const [name, expected] of steps) {
      typeInto('addAccount.name', name);
      // The name is compared along with its hint so that a failure shows which step it came from.
      expect([name, shownText()]).toEqual([name, expected]);
    }
    expect(shownText('addAccount.descriptionHint')).toBeUndefined();
  });

  it('counts the description from 90 units, in the error colour past 100', () => {
    startFlow();
    typeInto('addAccount.description', 'd'.repeat(89));
    expect(shownText('addAccount.descriptionHint')).toBeUndefined();
    // Exactly 100 is still allowed and keeps the secondary colour; 101 is the first length in the
    // error colour.
    typeInto('addAccount.description', 'd'.repeat(100));
    expect(screen.getByText('100 / 100')).toHaveStyle({ color: Colors.secondaryText });
    typeInto('addAccount.description', 'd'.repeat(101));
    expect(screen.getByText('101 / 100')).toHaveStyle({ color: Colors.errorText });
    expect(shownText()).toBeUndefined();
  });

  it('looks for the name among the chosen type only, and again when the type changes', () => {
    startFlow({ accountList: CHART });
    typeInto('addAccount.name', 'Operating');
    expect(shownText()).toBeUndefined();
    chooseSubtype('Expense', 'Travel');
    expect(shownText()).toBeUndefined();
    chooseSubtype('Bank', 'Savings');
    expect(shownText()).toBe('"Operating" already exists under Bank');
  });

  it('finds the names that came before any type was chosen once one is', () => {
    const flow = startFlow({ accountList: 'manual' });
    typeInto('addAccount.name', 'delivery van');
    // The answer arrives while no type is chosen, so the names have to be kept until
    // `chooseSubtype` says which of them to search.
    flow.host.answerAccountList({
      'Fixed Asset': [{ ...expense('Delivery Van'), accountTypeV3Mapping: 'Fixed Asset' }],
    });
    expect(shownText()).toBeUndefined();
    chooseSubtype('Fixed Asset', 'Vehicles');
    expect(shownText()).toBe('"Delivery Van" already exists under Fixed Asset');
  });

  it('shows the hint when the host answers after the name was typed, sending nothing more', () => {
    const flow = startFlow({ accountList: 'manual', exposeTracker: true });
    chooseSubtype('Fixed Asset', 'Vehicles');
    typeInto('addAccount.name', 'delivery van');
    // Counted after the typing, so that the slice below holds only the calls that follow the
    // host's answer.
    const calls = flow.host.calls.length;
    flow.host.answerAccountList({
      'Fixed Asset': [{ ...expense('Delivery Van'), accountTypeV3Mapping: 'Fixed Asset' }],
    });
    expect(shownText()).toBe('"Delivery Van" already exists under Fixed Asset');
    // Not even the depreciation card's timing text, which each change of the form's state sends.
    expect(flow.host.calls.slice(calls)).toEqual([]);
  });

  it.each([
    { what: 'no list', answer: undefined },
    { what: 'a text', answer: 'accounts' },
    { what: 'a section that is no list', answer: { Expense: { Travel: 1 } } },
    { what: 'entries that are no accounts', answer: { Expense: [null, 7, ['Travel'], {}] } },
  ])('shows no duplicate, and goes on, for $what', ({ answer }) => {
    const flow = startFlow({ accountList: answer });
    chooseSubtype('Expense', 'Travel');
    typeInto('addAccount.name', 'Travel');
    expect(shownText()).toBeUndefined();
    tap('toolbar.done');
    expect(flow.host.saves()).toHaveLength(1);
  });

  // What a JavaScript host can hand over: sections that throw when they are read.
  const throwing = () => {
    throw new TypeError('the host section failed');
  };
  // Each answer fails at a different kind of read. The getter throws when `Expense` is read; the
  // proxy throws only when a property's descriptor is asked for, as an own-property check does;
  // the array still works by index and throws only when iterated.
  it.each([
    {
      what: 'a getter that throws',
      answer: Object.defineProperty({}, 'Expense', { enumerable: true, get: throwing }),
    },
    { what: 'a proxy that throws', answer: new Proxy({}, { getOwnPropertyDescriptor: throwing }) },
    {
      what: 'an iterator that throws',
      answer: { Expense: Object.assign([expense('Travel')], { [Symbol.iterator]: throwing }) },
    },
  ])('shows no duplicate, keeps the entries, and warns once, for $what', ({ answer }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const flow = startFlow({ accountList: answer });
    chooseSubtype('Expense', 'Travel');
    typeInto('addAccount.name', 'Travel');
    // A second name makes the form look again in the same failing section, yet the single warning
    // expected below must not repeat.
    typeInto('addAccount.name', 'Travel 2');
    expect(screen.queryByTestId('flowError')).toBeNull();
    expect(screen.getByTestId('addAccount.name').props.value).toBe('Travel 2');
    expect(shownText()).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ["The host's accounts of type Expense cannot be read for the name hint:", 'TypeError'],
    ]);
    tap('toolbar.done');
    expect(flow.host.saves()).toHaveLength(1);
  });

  it('leaves pasted control characters out of name and description, says so, and saves what shows', () => {
    const flow = startFlow({ accountList: CHART });
    chooseSubtype('Bank', 'Savings');
    // Android would hand the host only "Petty": its text ends at the NUL
    typeInto('addAccount.name', 'Petty\u0000Cash\u0007');
    // The description keeps its line feed but loses the carriage return, the escape and U+0085,
    // which leaves 'Float\nfor the till'.
    typeInto('addAccount.description', 'Float\r\nfor\u001b the till\u0085');
    expect(screen.getByTestId('addAccount.name').props.value).toBe('PettyCash');
    expect(screen.getByTestId('addAccount.description').props.value).toBe('Float\nfor the till');
    expect(shownText()).toBe('Invisible control characters were left out');
    expect(shownText('addAccount.descriptionHint')).toBe(
      'Invisible control characters were left out',
    );
    // the note stays while the user goes on typing, and goes when the field is next focused
    typeInto('addAccount.name', 'Petty Cash');
    expect(shownText()).toBe('Invisible control characters were left out');
    fireEvent(screen.getByTestId('addAccount.name'), 'focus');
    expect(shownText()).toBeUndefined();
    tap('toolbar.done');
    // A save's arguments start with 'SAVE', so positions 1 and 2 are the name and the description.
    expect(flow.host.saves()[0].slice(1, 3)).toEqual(['Petty Cash', 'Float\nfor the till']);
  });

  it('shows a hint that Done would refuse before the note of left-out characters', () => {
    startFlow();
    typeInto('addAccount.name', 'Petty:\u0000Cash');
    expect(shownText()).toBe('Can\'t contain ":"');
  });

  it('saves a repeated name as before: the same arguments and event, no alert', () => {
    const flow = startFlow({ accountList: CHART });
    chooseSubtype('Expense', 'Travel');
    // The outer spaces are ignored for the hint but kept in the save, which receives ' travel ' as
    // typed.
    typeInto('addAccount.name', ' travel ');
    typeInto('addAccount.description', 'x'.repeat(95));
    expect(shownText()).toBe('"Travel" already exists under Expense');
    tap('toolbar.done');
    expect(flow.alerts()).toEqual([]);
    expect(flow.host.saves()).toEqual([
      ['SAVE', ' travel ', 'x'.repeat(95), 'Expense', 'Travel', 'undefined', undefined, undefined],
    ]);
    expect(flow.host.events().at(-1)).toBe(EVENT + 'SAVE_ACCOUNT');
  });

  it('keeps the Entry Error text of Done while a blocking hint shows', () => {
    const flow = startFlow({ accountList: CHART });
    chooseSubtype('Expense', 'Travel');
    // At 102 characters with a colon, the name breaks both rules. The hint tells only the first,
    // while the alert on Done lists both.
    typeInto('addAccount.name', 'A:' + 'n'.repeat(100));
    expect(shownText()).toBe('Can\'t contain ":"');
    tap('toolbar.done');
    expect(flow.alertTexts()).toEqual([
      [
        'Entry Error',
        'Make sure:\n\u2022 The Account Name does not exceed 100 characters\n' +
          '\u2022 The Account Name does not include characters, like : and "',
      ],
    ]);
  });

  it('sends no hint and nothing typed to the host but the save itself', () => {
    const flow = startFlow({ accountList: CHART, exposeTracker: true });
    chooseSubtype('Expense', 'Travel');
    for (const name of ['Of', 'Office', 'Off:ice', 'n'.repeat(95)]) {
      typeInto('addAccount.name', name);
    }
    typeInto('addAccount.name', 'office');
    typeInto('addAccount.description', 'q'.repeat(96));
    tap('toolbar.done');
    // The save has to carry the typed texts, so it is left out before the remaining calls are
    // searched.
    const others = flow.host.calls
      .filter((call) => call.method !== 'saveAccountInNative')
      .map(describeCall)
      .join('\n');
    // 'ffice' lacks its first letter so that it catches both 'Office' and 'office'.
    for (const piece of ['ffice', 'already exists', "Can't", '/ 100', 'nnnn', 'qqqq']) {
      expect(others).not.toContain(piece);
    }
  });

  it('eases the fields into place when a hint line comes or goes, not while it changes', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    startFlow({ accountList: CHART });
    chooseSubtype('Expense', 'Travel');
    configureNext.mockClear();
    // Clearing the spy first ties the result to this one change of text. From 'Travel' to
    // 'Travel:' the duplicate hint gives way to the character hint, but a line shows before and
    // after, so nothing moves.
    const animatedAfter = (testID: string, text: string) => {
      configureNext.mockClear();
      typeInto(testID, text);
      return configureNext.mock.calls.length > 0;
    };
    expect(animatedAfter('addAccount.name', 'Tra')).toBe(false);
    expect(animatedAfter('addAccount.name', 'Travel')).toBe(true);
    expect(animatedAfter('addAccount.name', 'Travel:')).toBe(false);
    expect(animatedAfter('addAccount.name', 'Travel: x')).toBe(false);
    expect(animatedAfter('addAccount.name', 'Trav')).toBe(true);
    expect(animatedAfter('addAccount.description', 'd'.repeat(90))).toBe(true);
    expect(animatedAfter('addAccount.description', 'd'.repeat(91))).toBe(false);
    expect(animatedAfter('addAccount.description', 'd')).toBe(true);
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});
