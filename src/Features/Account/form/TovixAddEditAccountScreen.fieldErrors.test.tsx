/*
 * Checks what the add-account form shows and focuses after a Done that fails validation. The cases
 * fill the form through the shared flow helpers, press Done, and compare the marks found on the
 * screen with the expected texts. Focus is read from two records, the mocked input focus and the
 * screen reader's focus targets, and both are cleared just before the alert is answered, so that
 * what remains comes from the answer. The later cases change fields after a failure to show when a
 * mark goes, comes back or stays away.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { AccountList } from '../../../host/HostContract';
import {
  chooseSubtype,
  type Flow,
  NOW,
  startFlow,
  tap,
  typeInto,
} from '../../../testing/addAccountFlow';
import { operatingAccount } from '../../../testing/fixtures';
import { settle } from '../../../testing/navigationScenes';
import { focusTargets, forgetAccessibilityEvents } from '../../../testing/screenReader';

/**
 * One Bank account is enough for the parent selector to offer a row under a Bank subtype; the case
 * that picks a parent depends on it.
 */
const ACCOUNTS: AccountList = {
  Bank: [operatingAccount({ internalId: 'acct-17' })],
};

/**
 * The order counts: shownMarks adds its keys in this order, and some cases compare Object.keys of
 * the result as a list.
 */
const MARKS = [
  'addAccount.accountType.error',
  'addAccount.name.error',
  'addAccount.description.error',
  'addAccount.parentAccount.error',
];
/**
 * One character over the limit of 100. Cutting one off with slice(1) gives exactly 100, which must
 * pass.
 */
const LONG = 'x'.repeat(101);

/** The text of every mark on the form, by test id. */
function shownMarks(): Record<string, string> {
  const marks: Record<string, string> = {};
  // A mark that isn't on the screen gets no key at all, so an empty object means that no field is
  // marked.
  for (const id of MARKS) {
    const mark = screen.queryByTestId(id);
    if (mark) marks[id] = String(mark.props.children);
  }
  return marks;
}

// The text inputs given the input focus, by test id; React Native's test double shares one
// `focus` among them, and tells them apart by the instance it was called on.
const focusMock = () => jest.mocked(TextInput.prototype.focus);
/**
 * Jest keeps the `this` of each call in `contexts`, in call order, so the list also shows repeated
 * focus calls and their sequence.
 */
const focusedInputs = () =>
  focusMock().mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

/** Forgets the focus moves so far: the selectors move it too. */
function forgetFocusMoves() {
  // Both records have to go together: the cases assert on one of them and that the other stayed
  // empty.
  forgetAccessibilityEvents();
  focusMock().mockClear();
}

/** Presses Done on a form that fails, and answers the alert. */
function failDone(flow: Flow) {
  // The alert is left answered, so the focus has already moved when this returns. A case that
  // checks the move itself presses Done by hand.
  tap('toolbar.done');
  expect(flow.alertTexts()[0][0]).toBe('Entry Error');
  expect(shownMarks()).not.toEqual({});
  flow.pressAlertButton('OK');
}

/**
 * With a subtype, a valid name and the box checked, the missing parent is the one rule left to
 * fail.
 */
const startAsSubAccountWithoutParent = () => {
  const flow = startFlow({ accountList: ACCOUNTS });
  chooseSubtype('Bank', 'Savings');
  typeInto('addAccount.name', 'Sub');
  tap('addAccount.isSubAccount');
  return flow;
};

describe('TovixAddEditAccountScreen marks the fields that failed Done', () => {
  // The input focus mock sits on a shared prototype, so calls from an earlier test have to be
  // dropped before the next one counts them.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    forgetFocusMoves();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each row breaks a single rule, so a mark on any other field fails the comparison. `focus`
  // holds one key: `input` for a text input, `control` for a row that takes the screen reader's
  // focus instead.
  it.each([
    {
      rule: 1,
      reach: () => typeInto('addAccount.name', 'Cash'),
      marks: { 'addAccount.accountType.error': 'Select an account type and subtype' },
      label: 'Select an Account Type, Select an account type and subtype',
      focus: { control: 'addAccount.accountType' },
    },
    {
      rule: 2,
      reach: () => chooseSubtype('Bank', 'Savings'),
      marks: { 'addAccount.name.error': 'Enter an account name' },
      label: 'Account Name, Enter an account name',
      focus: { input: 'addAccount.name' },
    },
    {
      rule: 3,
      reach: () => {
        chooseSubtype('Bank', 'Savings');
        typeInto('addAccount.name', LONG);
      },
      marks: { 'addAccount.name.error': 'Use 100 characters or fewer' },
      label: 'Account Name, Use 100 characters or fewer',
      focus: { input: 'addAccount.name' },
    },
    {
      rule: 4,
      reach: () => {
        chooseSubtype('Bank', 'Savings');
        typeInto('addAccount.name', 'Cash');
        typeInto('addAccount.description', LONG);
      },
      marks: { 'addAccount.description.error': 'Use 100 characters or fewer' },
      label: 'Description, Use 100 characters or fewer',
      focus: { input: 'addAccount.description' },
    },
    {
      rule: 5,
      // The box can be checked here because a subtype was chosen first; the parent is then left
      // open.
      reach: () => {
        chooseSubtype('Bank', 'Savings');
        typeInto('addAccount.name', 'Sub');
        tap('addAccount.isSubAccount');
      },
      marks: {
        'addAccount.parentAccount.error': 'Select a parent account, or uncheck Is Sub-Account',
      },
      label: 'Select Parent Account, Select a parent account, or uncheck Is Sub-Account',
      focus: { control: 'addAccount.parentAccount' },
    },
    {
      rule: 6,
      // The colon breaks the character rule, while the name is neither empty nor too long.
      reach: () => {
        chooseSubtype('Bank', 'Savings');
        typeInto('addAccount.name', 'Fees: wire');
      },
      marks: { 'addAccount.name.error': 'Leave out : and "' },
      label: 'Account Name, Leave out : and "',
      focus: { input: 'addAccount.name' },
    },
  ])(
    'rule $rule: the field shows its mark, takes the focus once the alert is answered, and reads it',
    ({ reach, marks, label, focus }) => {
      const flow = startFlow({ accountList: ACCOUNTS });
      reach();
      // The broken entry is already in place here, so this shows that the mark comes from Done and
      // not from typing.
      expect(shownMarks()).toEqual({});
      tap('toolbar.done');
      // The alert is as it was; the marks come with it.
      expect(flow.alerts()[0].buttons).toEqual([{ text: 'OK' }]);
      expect(shownMarks()).toEqual(marks);
      // `focus` has one key, so its first value is the test id of the field, whichever kind it is.
      const field = Object.values(focus)[0];
      // The label is the field's caption, a comma and the text of the mark, so a screen reader
      // speaks the error along with the field.
      expect(screen.getByTestId(field)).toHaveProp('accessibilityLabel', label);

      forgetFocusMoves();
      flow.pressAlertButton('OK');
      // The two kinds of focus exclude each other: a text input must not also be sent the screen
      // reader's focus, and a plain control must not receive input focus.
      if ('input' in focus) {
        expect(focusedInputs()).toEqual([focus.input]);
        expect(focusTargets()).toEqual([]);
      } else {
        expect(focusTargets()).toEqual([focus.control]);
        expect(focusedInputs()).toEqual([]);
      }
    },
  );

  it('marks each failed field at once and sends the focus to the first in the form', () => {
    const flow = startFlow();
    // 101 spaces and a colon make 102 characters, which breaks the length and the character rule
    // at once. The spaces count as a name, so the rule for an empty one isn't among the marks.
    typeInto('addAccount.name', `${' '.repeat(101)}:`);
    typeInto('addAccount.description', LONG);
    tap('toolbar.done');
    expect(shownMarks()).toEqual({
      'addAccount.accountType.error': 'Select an account type and subtype',
      // A name's failed rules show a line each, in the order of the rules.
      'addAccount.name.error': 'Use 100 characters or fewer\nLeave out : and "',
      'addAccount.description.error': 'Use 100 characters or fewer',
    });
    forgetFocusMoves();
    flow.pressAlertButton('OK');
    // Type, name and description all failed. The type row stands first, and being no text input it
    // gets the screen reader's focus.
    expect(focusTargets()).toEqual(['addAccount.accountType']);
    expect(focusedInputs()).toEqual([]);
  });

  it('shows no mark before the first failed Done, however the fields stand', () => {
    // By the last tap three rules are broken: the colon in the name, the 101 characters of the
    // description and the missing parent.
    startFlow({ accountList: ACCOUNTS });
    chooseSubtype('Bank', 'Savings');
    typeInto('addAccount.name', 'A:B');
    typeInto('addAccount.description', LONG);
    tap('addAccount.isSubAccount');
    expect(shownMarks()).toEqual({});
    // The typing hints tell it meanwhile, as before.
    expect(screen.getByTestId('addAccount.nameHint')).toHaveTextContent('Can\'t contain ":"');
    // The label stays the bare caption too, so the hint isn't read as an error.
    expect(screen.getByTestId('addAccount.name')).toHaveProp('accessibilityLabel', 'Account Name');
  });

  // `start` brings the form to where Done fails with `mark` among the marks, and `mend` repairs
  // that field alone. `field` and `label` give the accessibility label expected afterwards.
  it.each([
    {
      mended: 'a subtype chosen',
      mark: 'addAccount.accountType.error',
      start: () => startFlow({ accountList: ACCOUNTS }),
      mend: () => chooseSubtype('Bank', 'Savings'),
      field: 'addAccount.accountType',
      label: 'Account type Bank, Savings. Change account type',
    },
    {
      mended: 'a name typed',
      mark: 'addAccount.name.error',
      start: () => startFlow({ accountList: ACCOUNTS }),
      mend: () => typeInto('addAccount.name', 'C'),
      field: 'addAccount.name',
      label: 'Account Name',
    },
    {
      mended: 'the description cut to 100',
      mark: 'addAccount.description.error',
      start: () => {
        const flow = startFlow({ accountList: ACCOUNTS });
        typeInto('addAccount.description', LONG);
        return flow;
      },
      // 101 less 1 is 100 characters, the longest description that passes.
      mend: () => typeInto('addAccount.description', LONG.slice(1)),
      field: 'addAccount.description',
      label: 'Description',
    },
    {
      mended: 'a parent picked',
      mark: 'addAccount.parentAccount.error',
      start: startAsSubAccountWithoutParent,
      mend: () => {
        tap('addAccount.parentAccount');
        fireEvent.press(screen.getByRole('button', { name: 'Operating, Checking' }));
        settle();
      },
      field: 'addAccount.parentAccount',
      label: 'Parent account: Operating',
    },
    {
      mended: 'the box unchecked',
      mark: 'addAccount.parentAccount.error',
      start: startAsSubAccountWithoutParent,
      // Unchecking removes the parent row along with its mark, so there is no label left to
      // compare.
      mend: () => tap('addAccount.isSubAccount'),
      field: undefined,
      label: undefined,
    },
  ])('takes the mark away as soon as its field is mended: $mended', (row) => {
    const flow = row.start();
    failDone(flow);
    expect(screen.queryByTestId(row.mark)).not.toBeNull();
    // Taken before the mending, so that the later comparison proves the other marks were left
    // alone. On an untouched form, for example, mending the type must leave the name's mark.
    const others = Object.keys(shownMarks()).filter((id) => id !== row.mark);
    row.mend();
    expect(screen.queryByTestId(row.mark)).toBeNull();
    // The other fields keep theirs until they are mended too.
    expect(Object.keys(shownMarks())).toEqual(others);
    if (row.field) {
      expect(screen.getByTestId(row.field)).toHaveProp('accessibilityLabel', row.label);
    }
  });

  it('marks again a mended field that fails again, but not a rule that first fails after Done', () => {
    // Here the first Done fails on the empty name alone. Typing "Cash" clears the mark and
    // emptying the field brings it back, because that rule failed at Done. "A:B" and the long
    // description break rules that held at Done, so they stay unmarked until the next one.
    const flow = startFlow({ accountList: ACCOUNTS });
    chooseSubtype('Bank', 'Savings');
    failDone(flow);
    typeInto('addAccount.name', 'Cash');
    expect(shownMarks()).toEqual({});
    typeInto('addAccount.name', '');
    expect(shownMarks()).toEqual({ 'addAccount.name.error': 'Enter an account name' });
    typeInto('addAccount.name', 'A:B');
    typeInto('addAccount.description', LONG);
    expect(shownMarks()).toEqual({});
    // The next Done marks what fails then.
    failDone(flow);
    expect(Object.keys(shownMarks())).toEqual([
      'addAccount.name.error',
      'addAccount.description.error',
    ]);
  });

  it('sends the focus nowhere once the marks are mended while the alert was up', () => {
    const flow = startFlow({ accountList: ACCOUNTS });
    chooseSubtype('Bank', 'Savings');
    tap('toolbar.done');
    // A keystroke already on its way when the alert came.
    typeInto('addAccount.name', 'Cash');
    // Cleared after the late keystroke, so that the empty lists below speak only of the answer to
    // the alert.
    forgetFocusMoves();
    flow.pressAlertButton('OK');
    expect(focusedInputs()).toEqual([]);
    expect(focusTargets()).toEqual([]);
  });
});
