/*
 * Runs generated sequences of user actions against the rendered add-account form and against a
 * plain model of what it must hold. Each step acts on the screen, updates the model by the
 * reference rules and then compares the two in checkForm. Steps apply only while nothing has been
 * saved, and some also need a checked box or an amount field. After the sequence, finish repairs
 * whatever still blocks a save and presses Done, so a run ends in one save, or in none if the form
 * was aborted earlier.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';

import type { AccountList, ExistingAccount } from '../../../host/HostContract';
import {
  accountSelectorLines,
  answerDateRow,
  type Flow,
  NOW,
  openSubtypeSelector,
  openTypeSelector,
  showAllRows,
  startFlow,
  tap,
  typeInto,
} from '../../../testing/addAccountFlow';
import {
  anyAmountEdit,
  LOOK_ALIKES,
  referenceAccepts,
  referenceNegation,
  referenceTwoDecimals,
  WHITE_SPACE,
} from '../../../testing/amountReference';
import { useFakeClock } from '../../../testing/fixtures';
import { propertyRuns, propertyTimeout } from '../../../testing/propertyRuns';
import {
  CONTRA_ASSETS,
  referenceFieldText,
  referenceIsValid,
  referenceMessage,
} from '../../../testing/recordReference';
import { AccountSubtypeCatalogue, type AccountSubtypeEntry } from '../catalogue/AccountCatalogue';
import type { NewAccountRecord } from '../rules/AccountTypes';

/**
 * The generators draw their types from the catalogue's own keys, so a type added there is
 * exercised without a change here.
 */
const TYPE_KEYS = Object.keys(AccountSubtypeCatalogue);
// Equity has no entry in the host's list and Credit Card an empty one; the others hold three
// accounts, two of them with the same name.
const ACCOUNTS: AccountList = Object.fromEntries(
  TYPE_KEYS.filter((type) => type !== 'Equity').map((type) => [
    type,
    type === 'Credit Card'
      ? []
      : [`${type} main`, `${type} reserve`, `${type} main`].map(
          (accountName, i): ExistingAccount => ({
            accountName,
            level: [0, 1, '2'][i],
            accountTypeName: type,
            accountTypeV3Mapping: type,
            accountSubtypeV3Mapping: AccountSubtypeCatalogue[type][0].accountSubtypeV3Mapping,
            internalId: `${type}-${i}`,
          }),
        ),
  ]),
);

/** What the form must hold: written from the flow's rules, not from the form's code. */
type Model = {
  /**
   * Holds the text after the reference rules for fields were applied, which may differ from what
   * was typed.
   */
  name: string;
  description: string;
  /**
   * Undefined until the first choice; no step clears it again, it is only replaced.
   */
  subtype: AccountSubtypeEntry | undefined;
  isSubAccount: boolean;
  /**
   * The very row of ACCOUNTS that was tapped, which tells two accounts with the same name apart by
   * id.
   */
  parent: ExistingAccount | undefined;
  /**
   * Kept even while the chosen subtype shows no balance, and separate from the original cost, so
   * that a later subtype finds its own amount again.
   */
  balance: string;
  balanceDate: number;
  originalCost: string;
  originalCostDate: number;
  /**
   * The full argument lists of the saves expected so far. A non-empty list stops further generated
   * steps.
   */
  saves: unknown[][];
  aborts: number;
  /**
   * Counts the alerts opened since the start, answered ones included, as flow.alerts() keeps them.
   */
  alerts: number;
  /** The development console's error lines that the steps must have caused. */
  consoleWarnings: string[];
};

/**
 * The rendered side of a run: the flow that drives the form, and the two console spies that
 * checkForm reads.
 */
type Real = { flow: Flow; warn: jest.SpyInstance; error: jest.SpyInstance };

/**
 * The values of a catalogue entry's visibleFields as the tests read them: no amount, a balance
 * with its date, or an original cost with its date.
 */
const NONE = 0;
const JUST_BALANCE = 1;
const POSSIBLE_DEPRECIATION = 2;

/**
 * With no subtype chosen the form must look as under a NONE subtype, without any amount row.
 */
const kindOf = (m: Model) => m.subtype?.visibleFields ?? NONE;
/**
 * The result doubles as the key into the model and as part of the test ids, as in
 * `addAccount.balance` and `addAccount.balanceDate`.
 */
const amountField = (m: Model) =>
  kindOf(m) === JUST_BALANCE
    ? 'balance'
    : kindOf(m) === POSSIBLE_DEPRECIATION
      ? 'originalCost'
      : undefined;
/**
 * Decides whether leaving must ask first. Amounts and the box aren't listed because neither can be
 * entered before a subtype is chosen, and the subtype already counts.
 */
const hasEntered = (m: Model) =>
  m.name !== '' || m.description !== '' || m.subtype !== undefined || m.parent !== undefined;

/**
 * The opening balance and its date are left undefined; expectedSave works out the amount and date
 * from the model by itself.
 */
function recordOf(m: Model): NewAccountRecord {
  return {
    accountName: m.name,
    accountDescription: m.description,
    accountTypeV3Mapping: m.subtype?.accountTypeV3Mapping,
    accountSubtypeV3Mapping: m.subtype?.accountSubtypeV3Mapping,
    openingBalance: undefined,
    openingBalanceDate: undefined,
    parentId: m.parent?.internalId,
    isSubAccount: m.isSubAccount,
  };
}

/** The eight arguments the host must receive for a valid Done. */
function expectedSave(m: Model): unknown[] {
  const field = amountField(m);
  // Under a NONE subtype the amount is the text "undefined", whereas the date is the real
  // undefined.
  let amount = 'undefined';
  let date: string | undefined;
  if (field !== undefined) {
    const typed = field === 'balance' ? m.balance : m.originalCost;
    // The default comes before the negation, so an empty amount under a contra-asset subtype is
    // expected as the negation of "0.00" and not of an empty string.
    amount = typed === '' ? '0.00' : typed;
    if (CONTRA_ASSETS.includes(m.subtype!.accountSubtypeV3Mapping))
      amount = referenceNegation(amount);
    // The date goes over as the text of its milliseconds, and it belongs to the same field as the
    // amount.
    date = String(field === 'balance' ? m.balanceDate : m.originalCostDate);
  }
  return [
    'SAVE',
    m.name,
    m.description,
    m.subtype?.accountTypeV3Mapping,
    m.subtype?.accountSubtypeV3Mapping,
    amount,
    date,
    m.parent?.internalId,
  ];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Uses local getters, as the picked days are local midnights. getMonth counts from 0, so November
 * is 10 there and shows as 11.
 */
const shownDate = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${pad(d.getFullYear(), 4)}`;
};

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const present = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Joins the texts within an element in the order they are drawn, so a row split over several text
 * nodes compares as one string.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((text) => text.props.children)
    .join('');

/** Everything the form shows against the model; nothing else is on the stack. */
function checkForm(m: Model, { flow, warn, error }: Real) {
  // Hidden scenes are counted as well, so a selector left underneath or never closed makes this
  // fail.
  expect(
    screen.queryAllByTestId(/^navigation\.scene\./, { includeHiddenElements: true }),
  ).toHaveLength(1);
  // A selector that leaves its back handler behind would raise this count and swallow a later back
  // press.
  expect(flow.back.handlerCount()).toBe(1);
  expect(valueOf('addAccount.name')).toBe(m.name);
  expect(valueOf('addAccount.description')).toBe(m.description);
  expect(accountSelectorLines()).toEqual(
    m.subtype === undefined
      ? ['Select an Account Type']
      : [m.subtype.accountTypeName.toUpperCase(), m.subtype.accountSubtypeName],
  );
  expect(screen.getByTestId('addAccount.isSubAccount').props.accessibilityState.checked).toBe(
    m.isSubAccount,
  );
  expect(present('addAccount.parentAccount')).toBe(m.isSubAccount);
  if (m.isSubAccount) {
    expect(textOf('addAccount.parentAccount')).toBe(
      m.parent?.accountName ?? 'Select Parent Account',
    );
  }
  // Both checks run for each kind, so the wrong amount row showing is caught as surely as the
  // right one missing.
  const kind = kindOf(m);
  expect(present('addAccount.balance')).toBe(kind === JUST_BALANCE);
  expect(present('addAccount.originalCost')).toBe(kind === POSSIBLE_DEPRECIATION);
  if (kind === JUST_BALANCE) {
    expect(valueOf('addAccount.balance')).toBe(m.balance);
    expect(textOf('addAccount.balanceDate')).toBe(shownDate(m.balanceDate));
  }
  if (kind === POSSIBLE_DEPRECIATION) {
    expect(valueOf('addAccount.originalCost')).toBe(m.originalCost);
    expect(textOf('addAccount.originalCostDate')).toBe(shownDate(m.originalCostDate));
  }
  // The full lists are compared, so a second save or a changed argument fails at the step that
  // caused it.
  expect(flow.host.saves()).toEqual(m.saves);
  expect(flow.host.aborts()).toHaveLength(m.aborts);
  expect(flow.alerts()).toHaveLength(m.alerts);
  // No step of the user's is a programming error; a type without parents is only a warning.
  expect(error).not.toHaveBeenCalled();
  // The first argument of each warning is compared in order. An unexpected warning fails just like
  // a missing one.
  expect(warn.mock.calls.map(([line]) => line)).toEqual(m.consoleWarnings);
}

/** Presses the button of the alert that the step must have opened, after checking its title. */
function answerAlert(m: Model, { flow }: Real, title: string, button: string, message?: string) {
  // Raised before the count is compared, so the step must have opened exactly one alert. The
  // checkForm that follows then proves that answering it opened no other.
  m.alerts += 1;
  const alerts = flow.alerts();
  expect(alerts).toHaveLength(m.alerts);
  expect(alerts.at(-1)!.title).toBe(title);
  if (message !== undefined) expect(alerts.at(-1)!.message).toBe(message);
  flow.pressAlertButton(button);
}

/** Leaves a selector the way the user chooses: the back button or the toolbar's back caret. */
function goBack({ flow }: Real, how: 'hardware' | 'caret') {
  // On a selector the press has to be consumed. A false here would mean that it had fallen through
  // to the host.
  if (how === 'hardware') expect(flow.pressBack()).toBe(true);
  else tap('toolbar.back');
}

/** Opens the subtypes of a type with the row of a subtype drawn; long groups draw in batches. */
function openSubtypesAt(type: string, subtypeKey: string) {
  openSubtypeSelector(type);
  // Draws at most five more batches. If the row is still missing then, the press that follows
  // fails on its test id instead of looping on.
  for (let batch = 0; batch < 5 && !present(`subtypeSelector.row.${subtypeKey}`); batch++) {
    showAllRows('subtypeSelector.list');
  }
}

/**
 * Tapping a row alone changes nothing on the form; the toolbar's Done takes the choice over and
 * closes both selectors.
 */
function chooseSubtype(row: AccountSubtypeEntry) {
  openSubtypesAt(row.accountTypeV3Mapping, row.accountSubtypeV3Mapping);
  fireEvent.press(screen.getByTestId(`subtypeSelector.row.${row.accountSubtypeV3Mapping}`));
  tap('toolbar.done');
}

/**
 * `check` tells from the model alone whether the step can be taken now, and `run` changes the form
 * and the model together.
 */
type Step = {
  label: string;
  check?: (m: Model) => boolean;
  run: (m: Model, r: Real) => Promise<void> | void;
};

const command = (step: Step): fc.AsyncCommand<Model, Real> => ({
  // A save ends what the form takes: the steps after it are the one-save tests' business.
  check: (m) => m.saves.length === 0 && (step.check?.(m) ?? true),
  // The comparison follows each step, so a failing sequence points at the first step where form
  // and model part.
  run: async (m, r) => {
    await step.run(m, r);
    checkForm(m, r);
  },
  // fast-check prints this text for each step of a failing sequence, so the label must suffice to
  // repeat the step by hand.
  toString: () => step.label,
});

/**
 * Mixes short plain text, texts rich in white space, look-alikes and the two forbidden characters,
 * arbitrary code points, and lengths from 95 to 105 that fall on both sides of the limit of 100.
 */
const typedText = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.string({ unit: fc.constantFrom(...WHITE_SPACE, ...LOOK_ALIKES, ':', '"', 'a'), maxLength: 4 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
  fc.integer({ min: 95, max: 105 }).map((n) => 'w'.repeat(n)),
);

/**
 * Draws the type first and then one of its subtypes, so a type with few subtypes isn't crowded out
 * by one with many.
 */
const subtypeChoice = fc
  .constantFrom(...TYPE_KEYS)
  .chain((type) => fc.constantFrom(...AccountSubtypeCatalogue[type]));

const how = fc.constantFrom<'hardware' | 'caret'>('hardware', 'caret');

/**
 * Months count from 0. Stopping at day 28 keeps each combination a real date, February included.
 */
const pickedDay = fc.record({
  year: fc.integer({ min: 1900, max: 2100 }),
  month: fc.integer({ min: 0, max: 11 }),
  day: fc.integer({ min: 1, max: 28 }),
});

const stepsOf = {
  name: typedText.map((text) =>
    command({
      label: `name ${JSON.stringify(text)}`,
      run: (m) => {
        typeInto('addAccount.name', text);
        // The model takes the text as the reference rules leave it; the flag is false for the name
        // and true for the description.
        m.name = referenceFieldText(text, false);
      },
    }),
  ),
  description: typedText.map((text) =>
    command({
      label: `description ${JSON.stringify(text)}`,
      run: (m) => {
        typeInto('addAccount.description', text);
        m.description = referenceFieldText(text, true);
      },
    }),
  ),
  choose: subtypeChoice.map((row) =>
    command({
      label: `choose ${row.accountSubtypeV3Mapping}`,
      // Choosing drops the parent, even when the same subtype is chosen again, but leaves the box
      // and both amounts as they were.
      run: (m) => {
        chooseSubtype(row);
        m.subtype = row;
        m.parent = undefined;
      },
    }),
  ),
  lookAtSubtypes: fc
    .tuple(fc.constantFrom(...TYPE_KEYS), fc.boolean(), how)
    .map(([type, tapRow, way]) =>
      command({
        label: `look at the subtypes of ${type}${tapRow ? ', tap one' : ''} and go back by ${way}`,
        // The last subtype makes long groups draw further batches. Its tap isn't confirmed with
        // Done, so the model stays untouched, and two steps back lead over the types to the form.
        run: (_m, r) => {
          const last = AccountSubtypeCatalogue[type].at(-1)!.accountSubtypeV3Mapping;
          openSubtypesAt(type, last);
          if (tapRow) tap(`subtypeSelector.row.${last}`);
          goBack(r, way);
          goBack(r, way);
        },
      }),
    ),
  subtypeDoneWithoutChoice: fc.tuple(fc.constantFrom(...TYPE_KEYS), how).map(([type, way]) =>
    command({
      label: `Done on the subtypes of ${type} without a choice, then back by ${way}`,
      // The refused Done leaves the subtype selector open once the alert is answered, hence still
      // two steps back.
      run: (m, r) => {
        openSubtypeSelector(type);
        tap('toolbar.done');
        answerAlert(m, r, 'Forgot Subtype', 'OK');
        goBack(r, way);
        goBack(r, way);
      },
    }),
  ),
  lookAtTypes: fc.tuple(fc.boolean(), how).map(([expanded, way]) =>
    command({
      label: `open the types${expanded ? ', expanded,' : ''} and go back by ${way}`,
      run: (_m, r) => {
        openTypeSelector({ expanded });
        goBack(r, way);
      },
    }),
  ),
  box: fc.constant(
    command({
      label: 'tap the sub-account box',
      run: (m, r) => {
        tap('addAccount.isSubAccount');
        // Without a subtype the tap is refused and the box stays as it was. This also means that a
        // checked box implies a chosen subtype.
        if (m.subtype !== undefined) m.isSubAccount = !m.isSubAccount;
        else answerAlert(m, r, 'No Selection Made', 'OK');
      },
    }),
  ),
  parent: fc
    .oneof(
      fc.integer({ min: 0, max: 2 }),
      fc.constantFrom<'done' | 'hardware' | 'caret'>('done', 'hardware', 'caret'),
    )
    .map((choice) =>
      command({
        label: `parent selector: ${choice}`,
        // The parent row is on the form just while the box is checked. That in turn guarantees the
        // subtype which `run` reads without a test.
        check: (m) => m.isSubAccount,
        run: (m, r) => {
          tap('addAccount.parentAccount');
          const accounts = ACCOUNTS[m.subtype!.accountTypeV3Mapping];
          // Equity ends here. Answering the alert must close the selector as well, since the step
          // returns without going back and checkForm expects the form alone.
          if (accounts === undefined) {
            m.consoleWarnings.push(
              `ERROR! List of accounts with given type (${m.subtype!.accountTypeV3Mapping}) is undefined in Parent Account selection screen`,
            );
            answerAlert(m, r, 'No Existing Parent Account', 'OK');
            return;
          }
          // Checkmarks go by name and not by id. With "Bank main" as the parent, rows 0 and 2 are
          // both marked.
          const marked = accounts.flatMap((a, i) =>
            m.parent !== undefined && a.accountName === m.parent.accountName ? [i] : [],
          );
          expect(
            accounts.flatMap((_a, i) => (present(`parentSelector.row.${i}.checkmark`) ? [i] : [])),
          ).toEqual(marked);
          // A row tap picks the parent and closes the selector at once. For the empty Credit Card
          // list a number can't be tapped, so it falls through to the last branch and leaves by
          // the hardware button.
          if (typeof choice === 'number' && accounts.length > 0) {
            tap(`parentSelector.row.${choice}`);
            m.parent = accounts[choice];
          } else if (choice === 'done' && m.parent !== undefined) {
            tap('toolbar.done');
          } else if (choice === 'done') {
            // Done without a parent is refused and leaves the selector open, so it is closed with
            // the caret.
            tap('toolbar.done');
            answerAlert(m, r, 'No Selection Made', 'OK');
            goBack(r, 'caret');
          } else {
            goBack(r, choice === 'caret' ? 'caret' : 'hardware');
          }
        },
      }),
    ),
  amount: fc.tuple(anyAmountEdit, fc.boolean()).map(([text, leave]) =>
    command({
      label: `amount ${JSON.stringify(text.length > 40 ? text.slice(0, 40) + '…' : text)}${leave ? ', then leave the field' : ''}`,
      check: (m) => amountField(m) !== undefined,
      run: (m) => {
        const field = amountField(m)!;
        const input = screen.getByTestId(`addAccount.${field}`);
        fireEvent.changeText(input, text);
        // Text that the reference refuses must leave the earlier amount standing, so the model
        // isn't touched.
        if (referenceAccepts(text)) m[field] = text;
        if (leave) {
          fireEvent(input, 'blur');
          // Leaving the field rewrites the amount with two decimals, and "0.00" stands in where
          // the reference can't convert it, for instance after nothing was typed.
          m[field] = referenceTwoDecimals(m[field]) ?? '0.00';
        }
      },
    }),
  ),
  date: fc.option(pickedDay, { nil: undefined }).map((answer) =>
    command({
      label: answer === undefined ? 'dismiss the date dialog' : `pick ${JSON.stringify(answer)}`,
      check: (m) => amountField(m) !== undefined,
      run: async (m) => {
        const field = amountField(m)!;
        await answerDateRow(`addAccount.${field}Date`, answer ?? 'dismiss');
        // A dismissed dialog keeps the earlier date, so the model stays as it is.
        if (answer !== undefined) {
          // Starts from a local midnight on the first of a month and sets year, month and day in
          // one call, so no halfway date can roll over into another month.
          const midnight = new Date(2000, 0, 1, 0, 0, 0, 0);
          midnight.setFullYear(answer.year, answer.month, answer.day);
          m[field === 'balance' ? 'balanceDate' : 'originalCostDate'] = midnight.getTime();
        }
      },
    }),
  ),
  done: fc.constant(
    command({
      label: 'Done on the form',
      run: (m, r) => done(m, r),
    }),
  ),
  cancel: fc.constantFrom('toolbar', 'hardware').map((way) =>
    command({
      label: `Cancel by ${way}`,
      run: (m, r) => {
        // Read before the press, because it decides both whether an alert must come and whether
        // the back press is consumed.
        const entered = hasEntered(m);
        if (way === 'toolbar') tap('toolbar.cancel');
        else expect(r.flow.pressBack()).toBe(entered);
        // The alert is answered with No here, so an abort arises only from a form with nothing
        // entered. The form stays usable, and later steps may still fill it.
        if (entered) answerAlert(m, r, 'Unsaved Changes', 'No');
        // The host hears of the abort once per opening, however often the user leaves.
        else m.aborts = 1;
      },
    }),
  ),
};

// Steps that need a chosen subtype come up often enough to be reached; the costly walks through
// the selectors without a change, less often.
const commands = [
  ...Array(4).fill(stepsOf.choose),
  ...Array(3).fill(stepsOf.box),
  ...Array(3).fill(stepsOf.parent),
  ...Array(3).fill(stepsOf.amount),
  ...Array(2).fill(stepsOf.date),
  ...Array(2).fill(stepsOf.name),
  ...Array(2).fill(stepsOf.done),
  ...Array(2).fill(stepsOf.description),
  ...Array(2).fill(stepsOf.cancel),
  stepsOf.lookAtSubtypes,
  stepsOf.subtypeDoneWithoutChoice,
  stepsOf.lookAtTypes,
];

function done(m: Model, r: Real) {
  tap('toolbar.done');
  const record = recordOf(m);
  // The first of an abort and a save is final: after an abort, Done hands nothing over.
  if (referenceIsValid(record)) {
    // After an abort a valid Done is silent: no save is expected and no alert either.
    if (m.aborts === 0) m.saves.push(expectedSave(m));
  } else answerAlert(m, r, 'Entry Error', 'OK', referenceMessage(record));
}

/** Mends whatever keeps the model's entries from passing, then saves. */
function finish(m: Model, r: Real) {
  // The generated steps may have saved already, and a saved form takes no further input.
  if (m.saves.length > 0) return;
  // Pretends that the box is unchecked and a subtype chosen, so a failure here can come only from
  // the name or the description.
  if (!referenceIsValid({ ...recordOf(m), isSubAccount: false, accountSubtypeV3Mapping: 'x' })) {
    typeInto('addAccount.name', 'Final account');
    m.name = 'Final account';
    // The name is replaced whichever of the two texts failed; the description is emptied only when
    // it is too long.
    if (m.description.length > 100) {
      typeInto('addAccount.description', '');
      m.description = '';
    }
  }
  if (m.subtype === undefined) {
    const row = AccountSubtypeCatalogue['Fixed Asset'][0];
    chooseSubtype(row);
    m.subtype = row;
    m.parent = undefined;
  }
  // Unchecks the box instead of picking a parent, which also works for types without any account
  // to pick.
  if (m.isSubAccount && m.parent === undefined) {
    tap('addAccount.isSubAccount');
    m.isSubAccount = false;
  }
  checkForm(m, r);
  done(m, r);
  checkForm(m, r);
  // Either outcome is definite: one save, or none after an abort.
  expect(m.saves.length).toBe(m.aborts === 0 ? 1 : 0);
}

describe('TovixAddEditAccountScreen, driven by generated user actions', () => {
  useFakeClock();

  it(
    'holds every entry through any sequence of actions and hands the host what it holds',
    async () => {
      // A sequence has at most 20 steps, and size 'max' lets the generated ones grow up to that
      // limit instead of staying mostly short.
      await fc.assert(
        fc.asyncProperty(fc.commands(commands, { maxCommands: 20, size: 'max' }), async (steps) => {
          // Dates are seeded with NOW in the model, so the clock is set back before each run
          // renders its form.
          jest.setSystemTime(NOW);
          const setup = () => {
            // The spies are in place before the form is rendered, so what it logs while mounting
            // is checked too.
            const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
            const error = jest.spyOn(console, 'error').mockImplementation(() => {});
            const flow = startFlow({ accountList: ACCOUNTS });
            const model: Model = {
              name: '',
              description: '',
              subtype: undefined,
              isSubAccount: false,
              parent: undefined,
              balance: '',
              balanceDate: NOW,
              originalCost: '',
              originalCostDate: NOW,
              saves: [],
              aborts: 0,
              alerts: 0,
              consoleWarnings: [],
            };
            return { model, real: { flow, warn, error } };
          };
          // Kept outside the model run so that finish can go on with the same form and model after
          // the last step.
          let state: { model: Model; real: Real } | undefined;
          try {
            await fc.asyncModelRun(() => (state = setup()), steps);
            finish(state!.model, state!.real);
          } finally {
            // Many runs share one test, so cleaning up between tests would come too late: the form
            // and the console spies have to go before the next run sets up its own.
            screen.unmount();
            jest.restoreAllMocks();
          }
        }),
        propertyRuns(40, 800),
      );
    },
    propertyTimeout(60_000),
  );
});
