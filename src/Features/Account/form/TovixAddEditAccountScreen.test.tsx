/*
 * Exercises the add-account form as the host and the user meet it: entries go in through the
 * shared flow helpers, and the cases check the arguments handed to the host, the alerts, the usage
 * events and what stays on the screen. They cover saving once, the amount and date for each kind
 * of subtype, the parent account, leaving by Cancel or the back button, and the depreciation
 * timing. Under the fake clock an untouched date equals NOW, so saves can be compared whole. Most
 * cases choose a subtype first, since the amount rows and the sub-account box depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation } from 'react-native';

import type { AccountList } from '../../../host/HostContract';
import {
  accountSelectorLines,
  answerDateRow,
  chooseSubtype,
  describeCall,
  enterAmount,
  type Flow,
  NOW,
  startFlow,
  tap,
  typeInto,
} from '../../../testing/addAccountFlow';
import { operatingAccount, useFakeClock } from '../../../testing/fixtures';
import { nativeDatePicker } from '../../../testing/nativeDatePicker';
import { settle } from '../../../testing/navigationScenes';

/**
 * Ends with the separator, so the event name can be appended directly.
 */
const EVENT = 'add.account_RNEvent | ';
/**
 * An untouched form breaks just the type and the name rule. Rules that hold add no line to the
 * message.
 */
const ENTRY_ERROR_NOTHING_ENTERED =
  'Make sure:\n\u2022 You selected an Account Type and Subtype\n\u2022 You added an Account Name';

/**
 * The id is what a save must hand over as its eighth argument when this account is the parent.
 */
const ACCOUNTS: AccountList = {
  Bank: [operatingAccount({ internalId: 'acct-17' })],
};

/**
 * Throws when the element is missing, so it suits elements that must be there; `shown` is for
 * those that may be absent.
 */
const field = (testID: string) => screen.getByTestId(testID);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The amount and date arguments (6 and 7) of the only save. */
const amountAndDate = (flow: Flow) => {
  // Checked first, so a missing or doubled save fails with its count and not with a confusing
  // slice.
  expect(flow.host.saves()).toHaveLength(1);
  return flow.host.saves()[0].slice(5, 7);
};

describe('TovixAddEditAccountScreen', () => {
  // Holds the clock at a known time, without which the dates compared with NOW would differ from
  // run to run.
  useFakeClock();

  describe('Done', () => {
    it.each([
      { row: 'addAccount.accountType', selector: 'typeSelector.list', parentId: undefined },
      { row: 'addAccount.parentAccount', selector: 'parentSelector.list', parentId: 'acct-17' },
    ])(
      'with a tap on $row in the same event, saves once and opens no selector over the saved form',
      ({ row, selector, parentId }) => {
        const flow = startFlow({ accountList: ACCOUNTS });
        chooseSubtype('Bank', 'Savings');
        typeInto('addAccount.name', 'Sub');
        // Only the second case gets a parent, as its row exists just while the box is checked.
        if (parentId) {
          tap('addAccount.isSubAccount');
          tap('addAccount.parentAccount');
          tap('parentSelector.row.0');
        }
        // Drops the calls made while filling the form, so what follows stems from the two presses.
        flow.host.clear();
        // Two fingers: both presses land before React draws the push.
        act(() => {
          // The row comes first, so its push is already requested when Done saves. The save must
          // win, and that push must not end up over the form.
          fireEvent.press(field(row));
          fireEvent.press(field('toolbar.done'));
        });
        settle();
        // The whole list is compared: one save, with the amount defaulting to "0.00" and the date
        // to the current time.
        expect(flow.host.saves()).toEqual([
          ['SAVE', 'Sub', '', 'Bank', 'Savings', '0.00', String(NOW), parentId],
        ]);
        expect(shown(selector)).toBe(false);
        // Back is left to the host, not consumed by a selector.
        expect(flow.pressBack()).toBe(false);
      },
    );

    it('refuses an untouched form with the Entry Error alert and sends the invalid event', () => {
      const flow = startFlow();
      // Forgets what opening the form sent, so that the list below can be compared in full.
      flow.host.clear();
      tap('toolbar.done');
      expect(flow.alertTexts()).toEqual([['Entry Error', ENTRY_ERROR_NOTHING_ENTERED]]);
      expect(flow.alerts()[0].buttons).toEqual([{ text: 'OK' }]);
      // The one call left is the tracking event, which also proves that nothing was saved or
      // aborted.
      expect(flow.host.calls.map(describeCall)).toEqual([
        `PelmoTrackingModule.trackEvent(${EVENT}DONE_INVALID_CLICK)`,
      ]);
    });

    it('keeps every entry after a refusal, so that a second Done can save', () => {
      const flow = startFlow();
      chooseSubtype('Bank', 'Savings');
      // The colon is the only thing wrong here, so the alert lists a single rule and correcting
      // the name is enough.
      typeInto('addAccount.name', 'A:B');
      typeInto('addAccount.description', 'Kept');
      enterAmount('addAccount.balance', '12.5');
      tap('toolbar.done');
      expect(flow.alertTexts()).toEqual([
        [
          'Entry Error',
          'Make sure:\n\u2022 The Account Name does not include characters, like : and "',
        ],
      ]);
      flow.pressAlertButton('OK');
      expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
      expect(field('addAccount.name')).toHaveDisplayValue('A:B');
      expect(field('addAccount.description')).toHaveDisplayValue('Kept');
      // The amount was typed as "12.5" and reads "12.50" after the field was left; the refusal
      // must keep this finished form.
      expect(field('addAccount.balance')).toHaveDisplayValue('12.50');
      expect(flow.host.saves()).toEqual([]);

      // Nothing else is entered again, so the save below proves that type, description, amount and
      // date survived.
      typeInto('addAccount.name', 'AB');
      tap('toolbar.done');
      expect(flow.host.saves()).toEqual([
        ['SAVE', 'AB', 'Kept', 'Bank', 'Savings', '12.50', String(NOW), undefined],
      ]);
    });

    it('hands a valid record over once, then shows it is saving and takes nothing more', () => {
      const flow = startFlow();
      chooseSubtype('Bank', 'Savings');
      typeInto('addAccount.name', 'Twice');
      tap('toolbar.done');
      // The second tap is the point of the case: the first has handed the record over, and this
      // one must do nothing.
      tap('toolbar.done');
      expect(flow.host.saves()).toEqual([
        ['SAVE', 'Twice', '', 'Bank', 'Savings', '0.00', String(NOW), undefined],
      ]);
      // The usage event is counted apart from the save, since a second tap could send one without
      // the other.
      expect(flow.host.events().filter((e) => e === `${EVENT}SAVE_ACCOUNT`)).toHaveLength(1);
      expect(screen.getByTestId('toolbar.done')).toHaveTextContent('Saving\u2026');
      expect(screen.getByTestId('toolbar.done')).toBeDisabled();
      expect(screen.getByTestId('toolbar.cancel')).toBeDisabled();
      // What no longer takes input says so: Done is busy where its check was, the rest disabled.
      expect(screen.getByTestId('toolbar.done')).toBeBusy();
      expect(screen.getByTestId('toolbar.progress')).toBeOnTheScreen();
      for (const id of [
        'addAccount.accountType',
        'addAccount.isSubAccount',
        'addAccount.balanceDate',
      ]) {
        expect(screen.getByTestId(id)).toBeDisabled();
      }
      // Text inputs show that they are locked through `editable`, so they are checked apart from
      // the rows and the box above.
      for (const id of ['addAccount.name', 'addAccount.description', 'addAccount.balance']) {
        expect(screen.getByTestId(id)).toHaveProp('editable', false);
      }
      // An entry already on its way changes nothing; Cancel neither asks nor aborts.
      fireEvent.changeText(screen.getByTestId('addAccount.name'), 'Changed');
      expect(field('addAccount.name')).toHaveDisplayValue('Twice');
      tap('toolbar.cancel');
      expect(flow.alerts()).toEqual([]);
      // The back button is the host's: its own back action lets the user leave.
      expect(flow.pressBack()).toBe(false);
      // The press reaches the host exactly once, and the form adds no abort of its own after the
      // save.
      expect(flow.back.hostBackAction).toHaveBeenCalledTimes(1);
      expect(flow.host.aborts()).toEqual([]);
      expect(flow.host.saves()).toHaveLength(1);
    });
  });

  describe('amount and date handed over', () => {
    // `enter` fills the form except for the name, and `handed` is the pair of amount and date as
    // the host gets it, both as text.
    it.each([
      {
        road: 'a balance under Savings',
        enter: () => {
          chooseSubtype('Bank', 'Savings');
          enterAmount('addAccount.balance', '100');
        },
        handed: ['100.00', String(NOW)],
      },
      {
        road: 'no balance under Savings',
        // An amount never typed is still handed over as "0.00", with the current time as its date.
        enter: () => chooseSubtype('Bank', 'Savings'),
        handed: ['0.00', String(NOW)],
      },
      {
        road: 'a balance under Accumulated Depreciation',
        // A contra-asset amount changes its sign and loses its padding: "100" becomes "100.00" in
        // the field and goes over as "-100".
        enter: () => {
          chooseSubtype('Fixed Asset', 'AccumulatedDepreciation');
          enterAmount('addAccount.balance', '100');
        },
        handed: ['-100', String(NOW)],
      },
      {
        road: 'no balance under Accumulated Depreciation',
        // The default of zero passes through the same negation and comes out as plain "0", with
        // neither decimals nor a minus sign.
        enter: () => chooseSubtype('Fixed Asset', 'AccumulatedDepreciation'),
        handed: ['0', String(NOW)],
      },
      {
        // not one of the three contra-asset subtypes
        road: 'a balance under Accumulated Amortization of Other Assets',
        enter: () => {
          chooseSubtype('Other Asset', 'AccumulatedAmortizationOfOtherAssets');
          enterAmount('addAccount.balance', '100');
        },
        handed: ['100.00', String(NOW)],
      },
      {
        road: 'an original cost under Vehicles',
        // Typed with one decimal, "2500.5" gains the second when the field is left.
        enter: () => {
          chooseSubtype('Fixed Asset', 'Vehicles');
          enterAmount('addAccount.originalCost', '2500.5');
        },
        handed: ['2500.50', String(NOW)],
      },
      {
        // neither the balance nor its picked date belongs to the original cost
        road: 'a balance and its date under Savings, then Vehicles',
        // Both fields hold their own amount and date, so switching to the original cost starts
        // from zero and from NOW.
        enter: async () => {
          chooseSubtype('Bank', 'Savings');
          enterAmount('addAccount.balance', '100');
          await answerDateRow('addAccount.balanceDate', { year: 2025, month: 5, day: 30 });
          chooseSubtype('Fixed Asset', 'Vehicles');
        },
        handed: ['0.00', String(NOW)],
      },
      {
        road: 'a balance under Savings, then the NONE subtype Sales',
        // With no amount row the balance of 100 must not leak through: the amount is the word
        // "undefined" as text and the date is really undefined.
        enter: () => {
          chooseSubtype('Bank', 'Savings');
          enterAmount('addAccount.balance', '100');
          chooseSubtype('Income', 'SalesOfProductIncome');
        },
        handed: ['undefined', undefined],
      },
    ])('hands over $handed for $road', async ({ enter, handed }) => {
      const flow = startFlow();
      // One road answers the date dialog and returns a promise; awaiting the others does no harm.
      await enter();
      typeInto('addAccount.name', 'Account');
      tap('toolbar.done');
      expect(amountAndDate(flow)).toEqual(handed);
    });

    it('hands over the original cost with the day picked in the dialog, as local midnight', async () => {
      const flow = startFlow();
      chooseSubtype('Fixed Asset', 'Vehicles');
      typeInto('addAccount.name', 'Van');
      enterAmount('addAccount.originalCost', '18000');
      // Months count from 0 here, so month 10 is November, shown as 11/03/2025 below.
      await answerDateRow('addAccount.originalCostDate', { year: 2025, month: 10, day: 3 });
      // The dialog has to open on the date the form holds, which is still NOW before the first
      // pick.
      expect(nativeDatePicker.opened()[0].value).toBe(NOW);
      expect(screen.getByText('11/03/2025')).toBeOnTheScreen();
      tap('toolbar.done');
      // The picked day goes over as the milliseconds of its local midnight, without the time of
      // day that NOW carries.
      expect(amountAndDate(flow)).toEqual(['18000.00', String(new Date(2025, 10, 3).getTime())]);
    });

    it('keeps the date when the dialog is dismissed', async () => {
      const flow = startFlow();
      chooseSubtype('Bank', 'Checking');
      typeInto('addAccount.name', 'Main');
      await answerDateRow('addAccount.balanceDate', 'dismiss');
      tap('toolbar.done');
      // The untouched NOW shows that a dismissal neither clears the date nor cuts it to midnight.
      expect(amountAndDate(flow)).toEqual(['0.00', String(NOW)]);
    });
  });

  describe('optional inputs', () => {
    it('keeps a balance and its date across subtypes, hiding them under a NONE subtype', async () => {
      startFlow();
      chooseSubtype('Bank', 'Savings');
      enterAmount('addAccount.balance', '100');
      // Month 0 is January, hence the 01/15/2026 looked for after each change of subtype.
      await answerDateRow('addAccount.balanceDate', { year: 2026, month: 0, day: 15 });

      // Another subtype with a balance shows the same amount and date, not a fresh pair.
      chooseSubtype('Bank', 'Checking');
      expect(field('addAccount.balance')).toHaveDisplayValue('100.00');
      expect(screen.getByText('01/15/2026')).toBeOnTheScreen();

      // The rows leave the screen here while their values are kept, which the return to a Bank
      // subtype proves.
      chooseSubtype('Income', 'SalesOfProductIncome');
      expect(shown('addAccount.balance')).toBe(false);
      expect(shown('addAccount.balanceDate')).toBe(false);

      chooseSubtype('Bank', 'MoneyMarket');
      expect(field('addAccount.balance')).toHaveDisplayValue('100.00');
      expect(screen.getByText('01/15/2026')).toBeOnTheScreen();
    });

    it.each([
      { subtype: 'Savings', type: 'Bank', inputs: ['balance', 'balanceDate'] },
      { subtype: 'Vehicles', type: 'Fixed Asset', inputs: ['originalCost', 'originalCostDate'] },
      { subtype: 'AccountsReceivable', type: 'Accounts Receivable', inputs: [] },
    ])('shows $inputs for $subtype', ({ type, subtype, inputs }) => {
      startFlow();
      chooseSubtype(type, subtype);
      const all = ['balance', 'balanceDate', 'originalCost', 'originalCostDate'];
      // Filtering keeps the order of `all`, so `inputs` has to name the rows in that order. Rows
      // not listed must be absent.
      expect(all.filter((name) => shown(`addAccount.${name}`))).toEqual(inputs);
      // Compared both ways: the notice must be there for Vehicles and missing for the other two.
      expect(screen.queryByText('Track Depreciation') !== null).toBe(subtype === 'Vehicles');
    });
  });

  describe('account selector button', () => {
    // The first line is the type name of the catalogue entry in capitals, and the second is the
    // subtype name as it stands.
    it.each([
      { type: 'Bank', subtype: 'Savings', lines: ['BANK', 'Savings'] },
      {
        type: 'Accounts Receivable',
        subtype: 'AccountsReceivable',
        lines: ['ACCOUNTS RECEIVABLE (A/R)', 'Accounts Receivable (A/R)'],
      },
      // the entry's type name, not the type list's "Fixed Assets"
      { type: 'Fixed Asset', subtype: 'Vehicles', lines: ['FIXED ASSET', 'Vehicles'] },
    ])('shows $lines once $subtype is chosen', ({ type, subtype, lines }) => {
      startFlow();
      chooseSubtype(type, subtype);
      expect(accountSelectorLines()).toEqual(lines);
    });
  });

  it('hides the keyboard before it pushes a selector, and only then', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    startFlow({ accountList: ACCOUNTS });
    chooseSubtype('Bank', 'Savings');
    // The choice passes through two selectors, types and then subtypes, yet the keyboard is hidden
    // once: only the step off the form asks for it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    typeInto('addAccount.name', 'Sub');
    tap('addAccount.isSubAccount');
    // Typing and checking the box push nothing, so the count must not move.
    expect(dismiss).toHaveBeenCalledTimes(1);
    tap('addAccount.parentAccount');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  describe('sub-account', () => {
    it('refuses the box while no type is chosen, however often it is tapped', () => {
      const flow = startFlow();
      // Each alert is answered before the next tap, so a box that gave in after a first refusal
      // would show up here.
      for (let i = 0; i < 3; i++) {
        tap('addAccount.isSubAccount');
        flow.pressAlertButton('OK');
      }
      // Answered alerts stay in the record, so three refusals leave three equal entries.
      expect(flow.alertTexts()).toEqual(
        Array(3).fill(['No Selection Made', 'To continue, select a parent account.']),
      );
      expect(field('addAccount.isSubAccount')).not.toBeChecked();
      expect(shown('addAccount.parentAccount')).toBe(false);
    });

    it('animates the parent row as the box brings or removes it, and not on a refusal', () => {
      // Records whether the parent row was on the screen when the animation was asked for: it
      // must be asked for before the draw that brings or removes the row.
      const rowShownAtRequest: boolean[] = [];
      jest
        .spyOn(LayoutAnimation, 'configureNext')
        .mockImplementation(() => rowShownAtRequest.push(shown('addAccount.parentAccount')));
      const flow = startFlow();
      tap('addAccount.isSubAccount');
      flow.pressAlertButton('OK');
      expect(rowShownAtRequest).toEqual([]);

      chooseSubtype('Bank', 'Savings');
      // Choosing the subtype may have asked for animations of its own; these are forgotten so that
      // the two taps are counted alone.
      rowShownAtRequest.length = 0;
      tap('addAccount.isSubAccount');
      expect(shown('addAccount.parentAccount')).toBe(true);
      tap('addAccount.isSubAccount');
      expect(shown('addAccount.parentAccount')).toBe(false);
      // False for the tap that brings the row, which isn't drawn yet, and true for the one that
      // removes it, which is still there. A request made after the draw would turn both around.
      expect(rowShownAtRequest).toEqual([false, true]);
      expect(LayoutAnimation.configureNext).toHaveBeenLastCalledWith(
        LayoutAnimation.Presets.easeInEaseOut,
      );
    });

    /** A Bank > Savings sub-account under the host's first Bank account, "Operating". */
    function chooseFirstParent() {
      chooseSubtype('Bank', 'Savings');
      typeInto('addAccount.name', 'Sub');
      tap('addAccount.isSubAccount');
      expect(field('addAccount.isSubAccount')).toBeChecked();
      tap('addAccount.parentAccount');
      tap('parentSelector.row.0');
      expect(field('addAccount.parentAccount')).toHaveTextContent('Operating');
    }

    it('hands the tapped parent over as its id while the box is checked', () => {
      const flow = startFlow({ accountList: ACCOUNTS });
      chooseFirstParent();
      tap('toolbar.done');
      // Index 7 is the eighth argument, the parent, since "SAVE" itself takes index 0.
      expect(flow.host.saves()[0][7]).toBe('acct-17');
    });

    it('hands no parent over once the box is unchecked, and keeps it for the box', () => {
      const flow = startFlow({ accountList: ACCOUNTS });
      chooseFirstParent();
      tap('addAccount.isSubAccount');

      // Checked again, the box brings the same parent back.
      tap('addAccount.isSubAccount');
      expect(field('addAccount.parentAccount')).toHaveTextContent('Operating');
      // Unchecked a second time, so that Done runs while a parent is still remembered; that is
      // when it could slip into the save.
      tap('addAccount.isSubAccount');
      tap('toolbar.done');
      expect(flow.host.saves()).toHaveLength(1);
      expect(flow.host.saves()[0][7]).toBeUndefined();
    });

    it('drops the parent but keeps the box when another subtype is chosen', () => {
      const flow = startFlow({ accountList: ACCOUNTS });
      chooseSubtype('Bank', 'Savings');
      typeInto('addAccount.name', 'Sub');
      tap('addAccount.isSubAccount');
      tap('addAccount.parentAccount');
      tap('parentSelector.row.0');

      // Both subtypes belong to Bank, so the same parent would still be on offer, and it is
      // dropped all the same.
      chooseSubtype('Bank', 'Checking');
      expect(field('addAccount.isSubAccount')).toBeChecked();
      expect(field('addAccount.parentAccount')).toHaveTextContent('Select Parent Account');
      // The kept box without a parent now breaks the parent rule, which shows that the old choice
      // isn't used silently.
      tap('toolbar.done');
      expect(flow.alertTexts()).toEqual([
        [
          'Entry Error',
          'Make sure:\n\u2022 You selected a parent account if this is a Sub account',
        ],
      ]);
      expect(flow.host.saves()).toEqual([]);
    });

    it('logs an error and still opens the selector when the host answered without a list', () => {
      // An undefined list differs from an empty one: the host has answered, but without accounts.
      // The box can be checked all the same.
      const flow = startFlow({ accountList: undefined });
      chooseSubtype('Bank', 'Savings');
      tap('addAccount.isSubAccount');
      tap('addAccount.parentAccount');
      expect(flow.host.logs()).toContain(
        "logError PelmoSharedComponents.TovixAddEditAccountScreen:_presentParentAccountSelectorScreen this.state.accountList isn't initialized yet!",
      );
      // This alert belongs to the opened selector, so it proves that the logged error didn't stop
      // the push.
      expect(flow.alertTexts()[0][0]).toBe('Accounts Not Available');
    });
  });

  describe('Cancel', () => {
    // Keeps the tracking and result calls in the order they were made, so that one comparison
    // covers both their content and their sequence.
    const cancelTrail = (flow: Flow) =>
      flow.host.calls
        .filter((c) => c.module === 'PelmoTrackingModule' || c.module === 'DravikModule')
        .map(describeCall);

    it('aborts an untouched form at once, after its usage event', () => {
      const flow = startFlow();
      tap('toolbar.cancel');
      // The event has to go out before the result.
      expect(cancelTrail(flow)).toEqual([
        `PelmoTrackingModule.trackEvent(${EVENT}CANCEL_CLICK)`,
        'DravikModule.processResult(ABORTED)',
      ]);
      expect(flow.alerts()).toEqual([]);
    });

    it('asks first once a single space was typed: No keeps the form, Yes aborts', () => {
      const flow = startFlow();
      // A single space counts as an entry although it looks empty: the test is whether the text is
      // empty, not whether it is blank.
      typeInto('addAccount.name', ' ');
      tap('toolbar.cancel');
      expect(flow.alerts()).toEqual([
        {
          title: 'Unsaved Changes',
          message: 'Are you sure you want to cancel and lose any changes?',
          buttons: [{ text: 'No' }, { text: 'Yes' }],
        },
      ]);
      flow.pressAlertButton('No');
      expect(flow.host.aborts()).toEqual([]);
      // The space is still there after No, so the second Cancel has to ask again.
      expect(field('addAccount.name')).toHaveDisplayValue(' ');

      tap('toolbar.cancel');
      flow.pressAlertButton('Yes');
      expect(flow.host.aborts()).toEqual(['ABORTED']);
      // One event per tap on Cancel, sent whether the answer was No or Yes.
      expect(flow.host.events()).toEqual([`${EVENT}CANCEL_CLICK`, `${EVENT}CANCEL_CLICK`]);
    });

    // `consumed` is what the back press returns: true when the form keeps it to show the alert,
    // false when it aborts and lets the host go back as well.
    it.each([
      { entered: 'nothing', enter: () => {}, consumed: false, alerts: 0, aborts: ['ABORTED'] },
      {
        entered: 'a description',
        enter: () => typeInto('addAccount.description', 'x'),
        consumed: true,
        alerts: 1,
        aborts: [],
      },
      {
        entered: 'a subtype',
        enter: () => chooseSubtype('Bank', 'Savings'),
        consumed: true,
        alerts: 1,
        aborts: [],
      },
    ])('acts as Cancel on the back button with $entered entered', (row) => {
      const flow = startFlow();
      row.enter();
      // Here the alert is left unanswered, so a form with entries has not aborted yet.
      expect(flow.pressBack()).toBe(row.consumed);
      expect(flow.alerts()).toHaveLength(row.alerts);
      expect(flow.host.aborts()).toEqual(row.aborts);
      // The opposite of `consumed`: the host's own back action runs exactly when the form lets the
      // press through.
      expect(flow.back.hostBackAction).toHaveBeenCalledTimes(row.consumed ? 0 : 1);
      // Choosing a subtype sends an event of its own beforehand. The Cancel event follows on the
      // back button just as on the toolbar.
      expect(flow.host.events()).toEqual([
        ...(row.entered === 'a subtype' ? [`${EVENT}SUBTYPE_DONE_CLICK | Bank | Savings`] : []),
        `${EVENT}CANCEL_CLICK`,
      ]);
    });
  });

  describe('depreciation notice', () => {
    // Picks the one timing entry out of whatever else was recorded, so the counts below speak of
    // the notice alone.
    const trackDepreciation = (flow: Flow) =>
      flow.host.timings().filter((t) => t === 'add.account | TRACK_DEPRECIATION');

    it('is reported once when chosen and once more per later change of the form', async () => {
      // The timing is reported only with the tracker exposed, so the counts need this option.
      const flow = startFlow({ exposeTracker: true });
      chooseSubtype('Fixed Asset', 'Vehicles');
      expect(trackDepreciation(flow)).toHaveLength(1);

      const name = field('addAccount.name');
      for (const text of ['V', 'Va', 'Van']) fireEvent.changeText(name, text);
      // One report from the choice and one for each of the three texts, 1 + 3 = 4.
      expect(trackDepreciation(flow)).toHaveLength(4);

      await answerDateRow('addAccount.originalCostDate', { year: 2025, month: 0, day: 2 });
      tap('addAccount.isSubAccount');
      // The picked date and the checked box add one each, 4 + 2 = 6, so changes outside the text
      // inputs count as well.
      expect(trackDepreciation(flow)).toHaveLength(6);

      // Savings shows no notice, so neither the switch nor the typing after it may raise the count
      // of 6.
      chooseSubtype('Bank', 'Savings');
      typeInto('addAccount.name', 'Vans');
      expect(trackDepreciation(flow)).toHaveLength(6);
    });

    it('is not reported without the exposed tracker', () => {
      const flow = startFlow({ exposeTracker: false });
      chooseSubtype('Fixed Asset', 'Vehicles');
      typeInto('addAccount.name', 'V');
      // Searches the text of every recorded call and not just the timings, so the report can't
      // have gone out by another way.
      expect(flow.host.calls.map(describeCall).join('\n')).not.toContain('TRACK_DEPRECIATION');
    });
  });
});
