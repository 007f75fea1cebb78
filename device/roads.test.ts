/*
 * Runs the flow's release bundle through scripted roads on a simulated device and compares what
 * the host, the console and the native modules saw with a table of expectations. The small text
 * builders at the top spell host calls as describeCall is expected to print them, so a row reads
 * like the record it is compared with. Each row of the table names a road and its device settings;
 * runRoad plays it and returns one result, and the test at the end checks that result in a fixed
 * order: the road's own failure, the device's health, then the expectations the row states. An
 * expectation that a row leaves out is not checked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AccountList } from '../src/host/HostContract';
import { localeTags } from '../src/lib/localeTag';
import {
  callsAfter,
  describeCall,
  type DeviceSettings,
  type RoadResult,
  runRoad,
  START_TIME,
} from './runRoad';

// The benchmark's round through the form, as the browser takes it too.
const BENCHMARK_ROUND: unknown = JSON.parse(
  readFileSync(join(__dirname, '../bench/round.json'), 'utf8'),
);

/**
 * An unfinished call: the quote and the bracket stay open, so each use must close them with `")`.
 * `${EVENT}SAVE_ACCOUNT")` thus becomes PelmoTrackingModule.trackEvent("add.account_RNEvent |
 * SAVE_ACCOUNT"). Left open like this, it also takes events with more parts, such as
 * SUBTYPE_DONE_CLICK | Bank | Savings.
 */
const EVENT = 'PelmoTrackingModule.trackEvent("add.account_RNEvent | ';
/**
 * The double quotes are part of the value, because log() puts it into the call as it stands,
 * whereas the text beside it gets its quotes from the template.
 */
const TAG = '"PelmoSharedComponents"';
/**
 * The text goes in unescaped, unlike the arguments of save(), which pass through JSON.stringify.
 * That is enough for the START and STOP lines used here, which hold no quote or backslash; a text
 * with one would need the escaping that the printed record has.
 */
const log = (text: string) => `PelmoLoggerModule.logDebug(${TAG}, "${text}")`;
/**
 * The form of a timing event when the host exposes its ScreenTracker. With exposeTracker off, the
 * trackerNotExposed roads expect either no timing event at all or, from the example bundle, the
 * same text on PelmoTrackingModule, which is why the two forms have separate builders.
 */
const timing = (text: string) => `ScreenTracker.trackEvent("add.account | ${text}")`;
// A timing event on the tracking module itself, which the example host entry exposes.
const tracked = (text: string) => `PelmoTrackingModule.trackEvent("add.account | ${text}")`;
/**
 * The page view that goes with pushing a selector screen. It is recorded at the push, so it can
 * appear although the selector is not on show afterwards: the roads that tap a row and Done in one
 * frame expect this call first and the save after it, with 'selector shown' false.
 */
const page = (name: string) => `PelmoTrackingModule.trackPage("${name}")`;
/**
 * Spells a save as the record prints it: strings in JSON quotes, numbers bare, undefined as a bare
 * word. The ternary is needed because JSON.stringify(undefined) gives no text and join would then
 * leave an empty place between the commas. So the string 'undefined' and the value undefined stay
 * apart: the typingHints road expects "undefined" in quotes for the amount and two bare ones after
 * it. The arguments run: action, name, description, type, subtype, amount, time as a string of
 * milliseconds, and the parent's id as a number.
 */
const save = (...args: unknown[]) =>
  `AddEditAccountModule.saveAccountInNative(${args
    .map((a) => (a === undefined ? 'undefined' : JSON.stringify(a)))
    .join(', ')})`;

// The phone languages the amount is typed in: those whose marks a hand-made table once had
// wrong, and some with digits of their own (Egypt, Iran, Bangladesh, Thailand by its extension).
const NUMBER_LANGUAGES = [
  'mn',
  'lo',
  'ar_MA',
  'ar_DZ',
  'ar_TN',
  'ar_LY',
  'ar_LB',
  'en_AT',
  'en_SE',
  'en_FI',
  'es_PE',
  'es_CU',
  'es_BZ',
  'de_DE',
  'en_US',
  'hi_IN',
  'sr_RS_#Latn',
  'ar_EG',
  'fa_IR',
  'bn_BD',
  'th_TH_TH_#u-nu-thai',
];

/**
 * Two bank accounts, Payroll one level below Operating, so that a bank sub-account has parents to
 * choose from. The internalId is what a save hands over as its last argument: roads that choose
 * Operating expect 1000 there, so changing an id or a name here means changing those rows too. The
 * subAccount road also expects both rows in this order, each as name and subtype: 'Operating
 * Checking', 'Payroll Checking'.
 */
const BANK_LIST: AccountList = {
  Bank: [
    {
      accountName: 'Operating',
      level: 0,
      accountTypeName: 'Bank',
      accountTypeV3Mapping: 'Bank',
      accountSubtypeV3Mapping: 'Checking',
      internalId: 1000,
    },
    {
      accountName: 'Payroll',
      level: 1,
      accountTypeName: 'Bank',
      accountTypeV3Mapping: 'Bank',
      accountSubtypeV3Mapping: 'Checking',
      internalId: 1001,
    },
  ],
};

/**
 * One row of the table: what to play and what must come out of it. The expectations are optional,
 * and leaving one out differs from giving an empty one: no `warnings` means the warnings are not
 * looked at, while `warnings: []` demands that there be none. In the same way `calls: { done: []
 * }` demands that nothing reached the host after the mark 'done'.
 */
type Road = {
  /**
   * The name runRoad is given to find the script. It need not be unique: decimalComma stands in
   * three rows that differ in language and engine, and each is a test of its own. What tells such
   * rows apart in the test report is `about`, so that text has to mention what differs.
   */
  road: string;
  /** What the road shows. */
  about: string;
  /**
   * Handed to runRoad unchanged, or as undefined when the row has none. Besides the device and its
   * host it can carry input for the script itself under `road`, such as the text to type ({ typed:
   * '1.234,56' }), how the top copy ends ({ top: 'saves' }) or the benchmark's round.
   */
  settings?: DeviceSettings;
  /** The host calls from each mark the road sets to the next, in order. */
  calls?: Record<string, string[]>;
  /** The whole record of host calls, from the opening. */
  allCalls?: string[];
  /**
   * What the script must have noted down, by label. The comparison is toMatchObject, so a note the
   * row doesn't mention passes unseen, also inside nested objects; arrays must agree in length,
   * which makes `[]` a real claim that nothing was found, as for controls that are covered or
   * wider than the window.
   */
  notes?: Record<string, unknown>;
  /** Warnings on the device's console, in order. */
  warnings?: string[];
  /** How often the flow called these native modules' methods. */
  nativeCalls?: Record<string, number>;
  /** A check of the notes against each other. */
  check?: (notes: Record<string, unknown>) => void;
};

/**
 * What the form shows in the turnWithEntries road. One object stands for the notes before the
 * turn, in landscape and back in portrait, so the three cannot drift apart. The save of that road
 * carries the same entries in the host's form: 'BANK Savings' as 'Bank' and 'Savings', and the
 * parent 'Operating' as its id 1000.
 */
const ENTRIES = {
  type: 'BANK Savings',
  name: 'Rainy Day',
  description: 'For storms',
  balance: '100.00',
  parent: 'Operating',
};

// A host with accounts, none of them a bank's: the parent selector for a bank account refuses.
const NO_BANK_LIST: AccountList = {
  Expense: [
    {
      accountName: 'Rent',
      level: 0,
      accountTypeName: 'Expense',
      accountTypeV3Mapping: 'Expense',
      accountSubtypeV3Mapping: 'RentOrLease',
      internalId: 3000,
    },
  ],
};

// Midnight of 15 January 2026 in the device's time zone (UTC-5 in winter).
const JANUARY_15_LOCAL_MIDNIGHT = Date.UTC(2026, 0, 15, 5);

/**
 * The table is built in full while the module loads, spreads and maps included, because the tests
 * are made from it before any of them runs. Call lists are compared in order: a save comes first,
 * then its SAVE_ACCOUNT event, then Host.endFlow("saved"), and the last one is missing where the
 * settings say endsFlowOnSave: false. Where an exact value would be too strict, a row holds a
 * matcher instead, such as expect.closeTo(10 / 17, 5) for a share of the toolbar, or
 * expect.arrayContaining for the calls of two openings that run side by side.
 */
const ROADS: Road[] = [
  {
    road: 'typical',
    about: 'the typical road hands over the eight save arguments, then the save event',
    allCalls: [
      `Host.open(${START_TIME - 1250})`,
      log('TovixAddEditAccountScreen.Render : Performance Testing - START'),
      timing('ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=1.3'),
      log('TovixAddEditAccountScreen.Render : Performance Testing - STOP'),
      timing('ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=0'),
      'AddEditAccountModule.fetchAccountsList("<callback>")',
      'Host.answerAccountList("0 types")',
      page('TovixAccountSelectorScreen'),
      log('TovixAccountSelectorScreen.Render : Performance Testing - START'),
      timing('ACCOUNT_TYPE_SCREEN_NAVIGATIONTIME=0'),
      log('TovixAccountSelectorScreen.Render : Performance Testing - STOP'),
      timing('ACCOUNT_TYPE_SCREEN_RENDERTIME=0'),
      page('TovixAccountSubtypeSelectorListScreen'),
      timing('ACCOUNT_SUBTYPE_SCREEN_NAVIGATIONTIME=0'),
      timing('ACCOUNT_SUBTYPE_SCREEN_RENDERTIME=0'),
      `${EVENT}SUBTYPE_DONE_CLICK | Bank | Savings")`,
      save('SAVE', 'Rainy Day', '', 'Bank', 'Savings', '100.00', String(START_TIME), undefined),
      `${EVENT}SAVE_ACCOUNT")`,
      'Host.endFlow("saved")',
    ],
    notes: {
      'account type': 'BANK Savings',
      balance: '100.00',
      'form after the host ended the flow': false,
    },
    warnings: [],
  },
  {
    road: 'contraAsset',
    about: 'an accumulated depreciation balance of 100 is handed over as -100',
    calls: {
      done: [
        save(
          'SAVE',
          'Accumulated Depreciation - Van',
          '',
          'Fixed Asset',
          'AccumulatedDepreciation',
          '-100',
          String(START_TIME),
          undefined,
        ),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
  },
  {
    road: 'depreciableAsset',
    about:
      'a depreciable fixed asset hands over its original cost and the picked day at local midnight',
    calls: {
      done: [
        save(
          'SAVE',
          'Delivery Truck',
          '',
          'Fixed Asset',
          'Vehicles',
          '25000.50',
          String(JANUARY_15_LOCAL_MIDNIGHT),
          undefined,
        ),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: {
      'panel shown': true,
      'dialog opened at': START_TIME,
      'shown date': '01/15/2026',
    },
  },
  {
    road: 'subAccount',
    about: 'a sub-account hands over the id of the parent tapped in the host list',
    settings: { host: { accountList: BANK_LIST } },
    calls: {
      done: [
        save('SAVE', 'Reserve', '', 'Bank', 'Savings', '0.00', String(START_TIME), 1000),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: {
      rows: ['Operating Checking', 'Payroll Checking'],
      'parent shown': 'Operating',
    },
  },
  {
    road: 'typingHints',
    about: 'a name already under the chosen type gets its hint, accents ignored, and still saves',
    settings: {
      host: {
        accountList: {
          Expense: [
            {
              accountName: 'Bank Chárges',
              level: 0,
              accountTypeName: 'Expense',
              accountTypeV3Mapping: 'Expense',
              accountSubtypeV3Mapping: 'BankCharges',
              internalId: 2000,
            },
          ],
        },
      },
    },
    calls: {
      done: [
        save(
          'SAVE',
          'BANK CHARGES',
          '',
          'Expense',
          'BankCharges',
          'undefined',
          undefined,
          undefined,
        ),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: {
      'hint before typing': '',
      'live region': 'polite',
      'repeated name': '"Bank Chárges" already exists under Expense',
      'name focused': true,
    },
  },
  {
    road: 'doneWithNothing',
    about: 'Done with nothing entered shows the entry error and keeps the form',
    calls: { done: [`${EVENT}DONE_INVALID_CLICK")`] },
    notes: {
      alert: {
        title: 'Entry Error',
        message:
          'Make sure:\n\u2022 You selected an Account Type and Subtype\n\u2022 You added an Account Name',
        buttons: ['OK'],
      },
      'alert after OK': 'none',
      'form still shown': true,
    },
  },
  {
    road: 'cancelAfterTyping',
    about: 'Cancel after typing asks first: No keeps everything, Yes aborts',
    calls: {
      cancel: [`${EVENT}CANCEL_CLICK")`],
      again: [
        `${EVENT}CANCEL_CLICK")`,
        'DravikModule.processResult("ABORTED")',
        'Host.endFlow("aborted")',
      ],
    },
    notes: {
      alert: {
        title: 'Unsaved Changes',
        message: 'Are you sure you want to cancel and lose any changes?',
        buttons: ['No', 'Yes'],
      },
      'name after No': 'Kept',
      'form after Yes': false,
    },
  },
  {
    road: 'backThroughSelectors',
    about:
      'the back button pops each selector, then aborts the untouched form and lets the host go back',
    calls: {
      'subtype selector': [],
      'type selector': [],
      form: [
        `${EVENT}CANCEL_CLICK")`,
        'DravikModule.processResult("ABORTED")',
        'Host.backAction()',
        'Host.endFlow("aborted")',
      ],
    },
    notes: {
      'after back on the subtype selector': [false, true],
      'after back on the type selector': false,
    },
  },
  {
    road: 'backOnParentSelectorAndForm',
    about: 'the back button pops the parent selector, and on a form with entries asks first',
    settings: { host: { accountList: BANK_LIST } },
    calls: { 'parent selector': [], form: [`${EVENT}CANCEL_CLICK")`] },
    notes: {
      'parent selector after back': false,
      alert: {
        title: 'Unsaved Changes',
        message: 'Are you sure you want to cancel and lose any changes?',
        buttons: ['No', 'Yes'],
      },
      'type after No': 'BANK Savings',
    },
  },
  {
    road: 'dateDialogFails',
    about:
      'a date dialog that fails to open warns with its code and message, and the row still works',
    notes: {
      'shown date': '03/07/2026',
      'date after the failure': '03/07/2026',
      'dialog opens again': true,
      'date picked after the failure': '12/31/2025',
    },
    nativeCalls: { 'RNCDatePicker.open': 2 },
    warnings: [
      // React Native's console writes each argument as its source would show it.
      "warn: 'Cannot open the date dialog', 'E_NO_ACTIVITY', 'Tried to open the dialog without an activity'",
    ],
  },
  {
    road: 'alertReplacedByRace',
    about:
      "an alert replaced by the parent selector's own ends its hold: Cancel, back and Done work afterwards",
    settings: { host: { accountList: NO_BANK_LIST } },
    calls: {
      cancel: [`${EVENT}CANCEL_CLICK")`],
      back: [`${EVENT}CANCEL_CLICK")`],
      done: [`${EVENT}DONE_INVALID_CLICK")`],
    },
    notes: {
      'alert after the race': 'No Existing Parent Account',
      'selector after OK': false,
      'cancel asks': 'Unsaved Changes',
      'back asks': 'Unsaved Changes',
      'done alerts': 'Entry Error',
    },
  },
  {
    road: 'parentRowDoubleTap',
    about: 'a double tap on the parent row opens one selector, and the form works after its alert',
    settings: { host: { accountList: NO_BANK_LIST } },
    calls: {
      done: [`${EVENT}DONE_INVALID_CLICK")`],
      cancel: [`${EVENT}CANCEL_CLICK")`],
    },
    notes: {
      alert: 'No Existing Parent Account',
      'form shown': true,
      'done alerts': 'Entry Error',
      'cancel asks': 'Unsaved Changes',
    },
  },
  {
    road: 'alertFailsToShow',
    about: 'an alert that fails to show ends its hold: the next Done and Cancel ask again',
    calls: {
      'failed done': [`${EVENT}DONE_INVALID_CLICK")`],
      done: [`${EVENT}DONE_INVALID_CLICK")`],
      'failed cancel': [`${EVENT}CANCEL_CLICK")`],
      cancel: [
        `${EVENT}CANCEL_CLICK")`,
        'DravikModule.processResult("ABORTED")',
        'Host.endFlow("aborted")',
      ],
    },
    notes: {
      'alert after the failure': 'none',
      'done alerts': 'Entry Error',
      'cancel asks': 'Unsaved Changes',
    },
    warnings: [
      'warn: Tried to show an alert while not attached to an Activity',
      'warn: Tried to show an alert while not attached to an Activity',
    ],
  },
  {
    road: 'alertHeldWhilePaused',
    about:
      'alerts asked for while the activity is paused: the newest shows on resume, and the dropped one holds nothing',
    settings: { host: { accountList: NO_BANK_LIST } },
    calls: {
      cancel: [
        `${EVENT}CANCEL_CLICK")`,
        'DravikModule.processResult("ABORTED")',
        'Host.endFlow("aborted")',
      ],
    },
    notes: {
      'alert while paused': 'none',
      'alert on resume': 'No Existing Parent Account',
      'cancel asks': 'Unsaved Changes',
    },
  },
  {
    road: 'dateAndAlertInOneFrame',
    about: 'the date row and Done tapped in one frame show one dialog, the first asked for',
    notes: {
      'done first': { dialogs: 1, alert: 'Entry Error' },
      'date first': { dialogs: 1, date: true },
      'date after': '12/31/2025',
      'done after': 'Entry Error',
    },
  },
  {
    road: 'oneSavePerOpening',
    about:
      'three quick taps on Done hand over one save; then the form shows it is saving, takes nothing, and leaves back to the host',
    settings: { host: { endsFlowOnSave: false } },
    calls: {
      done: [
        save('SAVE', 'Rainy Day', '', 'Bank', 'Savings', '0.00', String(START_TIME), undefined),
        `${EVENT}SAVE_ACCOUNT")`,
      ],
      'after the save': [],
      back: ['Host.backAction()', 'Host.endFlow("back")'],
    },
    notes: {
      'done reads': ' Saving\u2026 ',
      'alert after Cancel': 'none',
      'touch reaches the name': false,
    },
  },
  ...(
    [
      [
        'typeRowAndDoneInOneFrame',
        'the type row',
        'Rainy Day',
        undefined,
        'TovixAccountSelectorScreen',
      ],
      [
        'parentRowAndDoneInOneFrame',
        'the parent row',
        'Reserve',
        1000,
        'TovixParentAccountSelectorScreen',
      ],
    ] as const
  ).map(([road, row, name, parentId, selector]): Road => ({
    road,
    about: `a tap on ${row} and one on Done in the same frame hand over the save and open no selector on top of it; back is the host's`,
    settings: { host: { endsFlowOnSave: false, accountList: BANK_LIST } },
    calls: {
      // The page view of the push that came first, then the save; nothing of the selector.
      taps: [
        page(selector),
        save('SAVE', name, '', 'Bank', 'Savings', '0.00', String(START_TIME), parentId),
        `${EVENT}SAVE_ACCOUNT")`,
      ],
      back: ['Host.backAction()', 'Host.endFlow("back")'],
    },
    notes: { 'selector shown': false, 'done reads': ' Saving\u2026 ' },
  })),
  ...(
    [
      ['cancelled', [`${EVENT}CANCEL_CLICK")`, 'DravikModule.processResult("ABORTED")']],
      [
        'saves',
        [
          // The top copy opened a second after the first, at its own time.
          save('SAVE', 'Top', '', 'Bank', 'Savings', '0.00', String(START_TIME + 1000), undefined),
          `${EVENT}SAVE_ACCOUNT")`,
        ],
      ],
    ] as const
  ).map(([top, result]): Road => ({
    road: 'twoOpenings',
    about: `two copies of the flow in one VM: when the top one ${top === 'saves' ? 'saves' : 'is cancelled'}, the one under it takes typing, asks on Cancel and saves`,
    settings: { road: { top } },
    calls: {
      top: expect.arrayContaining([
        ...result,
        `Host.endFlow("${top === 'saves' ? 'saved' : 'aborted'}")`,
      ]) as unknown as string[],
      done: [
        save('SAVE', 'Reserve', '', 'Bank', 'Savings', '0.00', String(START_TIME), undefined),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: { 'name under': 'Reserve', 'cancel asks': 'Unsaved Changes' },
  })),
  {
    road: 'noAccountModule',
    about: 'without AddEditAccountModule nothing is saved, and the console says so',
    settings: { host: { modules: { AddEditAccountModule: false } } },
    calls: { done: [] },
    notes: { 'form still shown': true },
    warnings: ['warn: The host offers no AddEditAccountModule: the account was not saved.'],
  },
  ...(['PelmoLoggerModule', 'PelmoTrackingModule'] as const).map((name): Road => ({
    road: 'refusedHostModule',
    about: `a ${name} that React Native refuses at its first look-up counts as absent, told once`,
    settings: { host: { refusedAtLookUp: [name] } },
    calls: {
      done: [
        save('SAVE', 'Rainy Day', '', 'Bank', 'Savings', '0.00', String(START_TIME), undefined),
        ...(name === 'PelmoTrackingModule' ? [] : [`${EVENT}SAVE_ACCOUNT")`]),
        'Host.endFlow("saved")',
      ],
    },
    warnings: [`warn: 'The host\\'s ${name} cannot be used, so it counts as absent:', 'Error'`],
  })),
  {
    road: 'decimalComma',
    about:
      'on a German phone a typed comma is the decimal mark, shown as one; the host receives the point',
    settings: { locale: 'de_DE' },
    calls: {
      done: [
        save('SAVE', 'Till', '', 'Bank', 'Savings', '12.50', String(START_TIME), undefined),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: { 'balance shown': '12,50', hint: '' },
  },
  {
    road: 'decimalComma',
    about: 'on an American phone a typed comma groups digits: it is left out, and the hint says so',
    settings: { locale: 'en_US' },
    calls: {
      done: [
        save('SAVE', 'Till', '', 'Bank', 'Savings', '1250', String(START_TIME), undefined),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: {
      'balance shown': '1250',
      hint: '"," left out: an amount needs no thousands marks',
    },
  },
  {
    road: 'decimalComma',
    about: 'an engine without Intl reads a decimal point whatever the language, and says so once',
    settings: { locale: 'de_DE', intl: false },
    calls: {
      done: [
        save('SAVE', 'Till', '', 'Bank', 'Savings', '1250', String(START_TIME), undefined),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: { 'balance shown': '1250' },
    warnings: [
      'warn: This engine has no Intl.NumberFormat: amounts are read with a decimal point.',
    ],
  },
  ...NUMBER_LANGUAGES.map((locale): Road => {
    // The amount as the phone writes it in this language, typed key by key; computed by Node's
    // ICU, as the phone's Intl is.
    const [tag] = localeTags(locale);
    // Gives the text to type, thousands marks included: 1.234,56 for de_DE and 1,234.56 for en_US.
    // The two fraction digits are a minimum that 1234.56 already meets, so they change nothing for
    // this number; with 1234.5 they would add the closing zero. The tag comes from localeTags
    // because Intl does not accept the underscore form that the phone's locale names have.
    const grouped = new Intl.NumberFormat(tag, { useGrouping: true, minimumFractionDigits: 2 });
    // The same digits and decimal mark without the thousands marks, which is what the field must
    // show once it has left them out: for de_DE, 1.234,56 typed becomes 1234,56. Both formats use
    // the one tag, so a language with digits of its own has them on both sides of the comparison,
    // while the save still expects the ASCII text 1234.56.
    const plain = new Intl.NumberFormat(tag, { useGrouping: false, minimumFractionDigits: 2 });
    // Takes the thousands mark out of the formatted parts instead of naming it by hand, so the
    // hint is compared with the very character that was typed, also where that is a kind of space.
    // For de_DE it is ".", for en_US ",". A language that wrote 1234.56 without a mark would leave
    // this undefined, and the expected hint would then contain that word; a language added to
    // NUMBER_LANGUAGES must therefore group four digits.
    const group = grouped.formatToParts(1234.56).find(({ type }) => type === 'group')?.value;
    return {
      road: 'numberLanguage',
      about: `on a phone in ${locale}, ${grouped.format(1234.56)} typed is shown as ${plain.format(1234.56)}; the host receives 1234.56`,
      settings: { locale, road: { typed: grouped.format(1234.56) } },
      calls: {
        done: [
          save('SAVE', 'Till', '', 'Bank', 'Savings', '1234.56', String(START_TIME), undefined),
          `${EVENT}SAVE_ACCOUNT")`,
          'Host.endFlow("saved")',
        ],
      },
      notes: {
        'typed shown': plain.format(1234.56),
        hint: `"${group}" left out: an amount needs no thousands marks`,
        'balance shown': plain.format(1234.56),
      },
      warnings: [],
    };
  }),
  {
    road: 'numberLanguage',
    about:
      'on a phone in ar_LB, typed with ASCII digits in the way it writes them (1.234,56), the host receives 1234.56',
    settings: { locale: 'ar_LB', road: { typed: '1.234,56' } },
    calls: {
      done: [
        save('SAVE', 'Till', '', 'Bank', 'Savings', '1234.56', String(START_TIME), undefined),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    // shown in the language's own digits, as the phone writes numbers
    notes: { 'balance shown': '١٢٣٤٫٥٦', hint: '"." left out: an amount needs no thousands marks' },
    warnings: [],
  },
  {
    road: 'pastedControlCharacters',
    about:
      'control characters pasted into the name are left out with a hint, so Java receives the whole name',
    calls: {
      done: [
        save(
          'SAVE',
          'PettyCash',
          'Till float',
          'Bank',
          'Savings',
          '0.00',
          String(START_TIME),
          undefined,
        ),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: { 'name shown': 'PettyCash', 'name hint': 'Invisible control characters were left out' },
  },
  {
    road: 'trackerNotExposed',
    about: 'a host that exposes no tracker receives no timing event',
    settings: { host: { exposeTracker: false } },
    allCalls: [
      `Host.open(${START_TIME - 1250})`,
      log('TovixAddEditAccountScreen.Render : Performance Testing - START'),
      log('TovixAddEditAccountScreen.Render : Performance Testing - STOP'),
      'AddEditAccountModule.fetchAccountsList("<callback>")',
      'Host.answerAccountList("0 types")',
      page('TovixAccountSelectorScreen'),
      log('TovixAccountSelectorScreen.Render : Performance Testing - START'),
      log('TovixAccountSelectorScreen.Render : Performance Testing - STOP'),
      page('TovixAccountSubtypeSelectorListScreen'),
    ],
  },
  {
    road: 'trackerNotExposed',
    about: 'a bundle built from the example host entry sends the timing events to the tracker',
    settings: { bundle: 'example', host: { exposeTracker: false } },
    allCalls: [
      `Host.open(${START_TIME - 1250})`,
      log('TovixAddEditAccountScreen.Render : Performance Testing - START'),
      tracked('ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=1.3'),
      log('TovixAddEditAccountScreen.Render : Performance Testing - STOP'),
      tracked('ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=0'),
      'AddEditAccountModule.fetchAccountsList("<callback>")',
      'Host.answerAccountList("0 types")',
      page('TovixAccountSelectorScreen'),
      log('TovixAccountSelectorScreen.Render : Performance Testing - START'),
      tracked('ACCOUNT_TYPE_SCREEN_NAVIGATIONTIME=0'),
      log('TovixAccountSelectorScreen.Render : Performance Testing - STOP'),
      tracked('ACCOUNT_TYPE_SCREEN_RENDERTIME=0'),
      page('TovixAccountSubtypeSelectorListScreen'),
      tracked('ACCOUNT_SUBTYPE_SCREEN_NAVIGATIONTIME=0'),
      tracked('ACCOUNT_SUBTYPE_SCREEN_RENDERTIME=0'),
    ],
  },
  {
    road: 'doneWhileAmountFocused',
    // Android ends no editing on a tap elsewhere, so the amount arrives as typed; the
    // integration guide says the host may receive an amount without its two decimals.
    about: 'Done tapped while the amount has the focus hands over the amount as typed',
    calls: {
      done: [
        save('SAVE', 'Rainy Day', '', 'Bank', 'Savings', '100', String(START_TIME), undefined),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: { 'balance shown': '100' },
  },
  {
    road: 'turnWithEntries',
    about: 'turning the tablet to landscape and back keeps every entry and starts no screen again',
    settings: { screen: 'tablet', host: { accountList: BANK_LIST } },
    calls: {
      done: [
        save(
          'SAVE',
          'Rainy Day',
          'For storms',
          'Bank',
          'Savings',
          '100.00',
          String(START_TIME),
          1000,
        ),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
    notes: {
      before: ENTRIES,
      landscape: ENTRIES,
      'portrait again': ENTRIES,
      // The tablet's rule, read once at start, holds in landscape too.
      'title flex in landscape': 26,
      'form starts': 1,
    },
  },
  {
    road: 'windowBetweenOpenings',
    about:
      'an opening after the window changed, and a turn while open, draw nothing wider than the window',
    settings: { orientation: 'landscape' },
    notes: {
      'landscape, first opening': [],
      'portrait form, second opening': [],
      'portrait type selector, second opening': [],
      'portrait subtype selector, second opening': [],
      'after turning there and back': [],
      'row width': '411 of 411',
    },
  },
  {
    road: 'fontScaleWhileOpen',
    about:
      'a change of the system font size keeps the activity and every entry, and grows the open parent list at once',
    settings: { host: { accountList: BANK_LIST } },
    notes: {
      'parent selector before the change': [],
      'parent selector after the change': [],
      'after the change': { type: 'BANK Savings', name: 'Rainy Day' },
      'activity recreated': false,
    },
  },
  {
    road: 'darkTheme',
    about:
      'the dark theme turned on and off while a selector is open redraws every screen and keeps the entries',
    notes: {
      light: { card: '#FFFFFF', name: '#000000' },
      'dark, type selector': '#1E1E1E',
      'dark, form': {
        card: '#1E1E1E',
        name: '#ECECEC',
        entries: ['BANK Savings', 'Rainy Day'],
      },
      'light again': '#FFFFFF',
      'activity recreated': false,
    },
  },
  {
    road: 'rightToLeft',
    about: 'right to left the layout mirrors and the directional pictures are flipped',
    settings: { rtl: true },
    notes: {
      'Cancel at the start (right) of the toolbar': true,
      'back button at the right': true,
      'back caret flipped': [true],
      'disclosure arrow flipped': [true],
      'less common arrow flipped': [true],
      'wider than the window': [],
      'amount shown': '<LRM>-12.50',
      'amount at the end (left) of its row': true,
    },
    calls: {
      done: [
        save('SAVE', 'Reserve', '', 'Bank', 'Savings', '-12.50', String(START_TIME), undefined),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
  },
  {
    road: 'themeAtNight',
    about: "at night the guide's theme shows no action bar, and dialogs dark as the night mode is",
    settings: { night: true },
    notes: {
      // Right below the status bar: no action bar between.
      'toolbar top': 32,
      'entry error': { actionBar: false, alert: 'dark' },
      'date dialog': { actionBar: false, dateDialog: 'dark' },
    },
  },
  {
    road: 'insetsAndKeyboard',
    about:
      'no control lies under a system bar, the cutout or the keyboard, and the focused field stays in view, upright and on its side',
    settings: { cutout: true },
    notes: {
      form: [],
      'type selector, last row reached': [],
      'name focused': { keyboard: true, covered: [] },
      'balance focused': { keyboard: true, covered: [] },
      'after the action key': { keyboard: false, covered: [] },
      'description focused': { keyboard: true, covered: [] },
      'on its side, description focused': { keyboard: true, covered: [], wider: [] },
      'on its side, subtype selector': { covered: [], wider: [] },
    },
  },
  ...(
    [
      ['smallPhone', 1],
      ['smallPhone', 2],
      ['phone', 2],
    ] as const
  ).map(([screen, fontScale]) => ({
    road: 'keyboardFocusedField',
    about: `on the ${screen} at font scale ${fontScale} no focused field lies under the keyboard, and the amount's date row shows with it`,
    settings: { screen, fontScale },
    notes: {
      'original cost focused': { keyboard: true, covered: [], field: true, date: true },
      'description focused': { keyboard: true, covered: [], field: true },
      'balance focused': { keyboard: true, covered: [], field: true, date: true },
    },
  })),
  // The small phone's toolbar titles lie within the estimate's error of their width (the
  // screenshots show them whole), so there the forms alone are checked.
  ...(['phone', 'smallPhone'] as const).map((screen) => ({
    road: 'largestFont',
    about: `at the largest font size on the ${screen} no text is cut, overlaps the next row or ends in an ellipsis`,
    settings: { screen, fontScale: 2, host: { accountList: BANK_LIST } },
    notes: {
      ...(screen === 'phone'
        ? { form: [], 'type selector': [], 'subtype selector': [], 'parent selector': [] }
        : {}),
      'sub-account form': [],
      'depreciable asset form': [],
    },
  })),
  {
    road: 'flowSteps',
    about: "the benchmark's round on the device ends in the save it means",
    settings: { host: { accountList: BANK_LIST }, road: { round: BENCHMARK_ROUND } },
    calls: {
      'form.done': [
        save(
          'SAVE',
          'Office Supplies Main',
          'Paper and ink',
          'Bank',
          'Savings',
          '1250.50',
          String(START_TIME),
          1000,
        ),
        `${EVENT}SAVE_ACCOUNT")`,
        'Host.endFlow("saved")',
      ],
    },
  },
  {
    road: 'rendererWork',
    about:
      'a keystroke creates no node and clones only the path to its field; a pop keeps every node whose content did not change',
    notes: {
      'keystroke: nodes created': 0,
      'back: nodes drawn anew alike': [],
      'done: nodes drawn anew alike': [],
    },
    // The number of cloned nodes depends on how deep the field lies in the tree, so a fixed figure
    // in `notes` would break with every change of layout. Comparing the two notes with each other
    // keeps the rule itself: a keystroke clones what lies on the path to its field and nothing
    // beside it.
    check: (notes) =>
      expect(notes['keystroke: nodes cloned']).toEqual(notes['keystroke: the path to the field']),
  },
  {
    road: 'toolbarTitle',
    about: "the phone gives the selector title 10 of the toolbar's 17 shares",
    settings: { screen: 'phone' },
    notes: { 'title flex': 10, share: expect.closeTo(10 / 17, 5) },
  },
  {
    road: 'toolbarTitle',
    about: "the tablet gives the selector title 26 of the toolbar's 33 shares",
    settings: { screen: 'tablet' },
    notes: { 'title flex': 26, share: expect.closeTo(26 / 33, 5) },
  },
];

// What the phone must offer and fill for every road.
function expectHealthyDevice(result: RoadResult) {
  // The list must match exactly, in both directions: a further gap that had to be filled fails
  // every road, and so does this one no longer being filled. A bundle that starts to lean on
  // another missing feature is noticed here first. The road that runs without Intl passes the same
  // check, so that absence must not be reported as a filled gap.
  expect(result.filledGaps).toEqual(['Array.prototype.at']);
  // Filters and compares with an empty list instead of counting, so that a failure prints the
  // error lines themselves. Warnings are left alone here, because several roads provoke them on
  // purpose; rows that care about them say so in `warnings`.
  expect(result.console.filter((line) => line.level === 'error')).toEqual([]);
}

// One test for each row of ROADS, so a new case needs a row there and a script that runRoad knows
// by the row's `road`. The checks below hold for every row and should stay free of special cases
// for single roads; a comparison that one road alone needs goes into its `check`.
describe('the release bundle on the device', () => {
  // The roads overlap in time, so a test may rely on nothing but its own row and its own result.
  // After the one await the checks run straight through without another, so they do not mix with
  // those of a different road. The table must exist when this line runs, which is why rows are
  // computed at load and not in a beforeAll.
  it.concurrent.each(ROADS)(
    '$about',
    async ({ road, settings, calls, allCalls, notes, warnings, nativeCalls, check }) => {
      // Stands before the try on purpose: if runRoad itself rejects there is no result, hence no
      // tree to add, and its error goes to the test runner as it is.
      const result = await runRoad(road, settings);
      // Every check sits inside the try, as a failed expect throws like any other error and so
      // reaches the catch, which can add the device's tree to its message.
      try {
        // Comes first because a road that broke off has incomplete calls and notes, and their
        // mismatch would hide the real reason. The test is against undefined and not for truth, so
        // a failure with an empty message still counts. Throwing here, inside the try, gives this
        // error the tree as well.
        if (result.failure !== undefined) throw new Error(result.failure);
        // Goes before the row's own expectations, so that an error on the console is reported as
        // such and not as the wrong call or note it may have led to.
        expectHealthyDevice(result);
        // Compares the whole record, so one call too many, one too few or two swapped all fail.
        // That is how the trackerNotExposed road proves an absence: its list has no timing line,
        // and any that turned up would break the match.
        if (allCalls) expect(result.hostCalls.map(describeCall)).toEqual(allCalls);
        // Looks at just the marks the row lists; what the host received after other marks goes
        // unchecked. A row without `calls` makes the loop run zero times.
        for (const [mark, expected] of Object.entries(calls ?? {})) {
          // The mark is put on both sides of the comparison so that the printed difference tells
          // which step went wrong; the bare lists would look much alike, as many of them end in
          // the same save and events. With an empty expected list this checks that the host heard
          // nothing between this mark and the next, as when the back button merely pops a
          // selector.
          expect([mark, callsAfter(result, mark)]).toEqual([mark, expected]);
        }
        // A partial match, so that a script can note more than one row asks about. The
        // rendererWork road depends on this: its counts of cloned nodes are missing from `notes`
        // and are compared in `check`.
        if (notes) expect(result.notes).toMatchObject(notes);
        // Runs after the fixed notes have matched, and fails the test by throwing, as its expect
        // does.
        check?.(result.notes);
        // An empty array is truthy, so `warnings: []` does get into this branch and demands
        // silence. Replacing the condition with a test of the length would quietly drop that claim
        // from the rows that make it.
        if (warnings) {
          // The level stays in front of the message, matching the 'warn: …' texts of the rows. The
          // comparison covers number and order, so a row with a single warning also proves that it
          // was told once, as for a refused host module; a road that fails twice, like
          // alertFailsToShow, lists the same line twice.
          expect(
            result.console
              .filter((line) => line.level === 'warn')
              .map((line) => `${line.level}: ${line.message}`),
          ).toEqual(warnings);
        }
        // Counts calls to native modules that the host's record does not show in these rows, such
        // as the date picker's. The dateDialogFails road expects 'RNCDatePicker.open' twice: the
        // opening that fails and the one that works after it.
        for (const [call, times] of Object.entries(nativeCalls ?? {})) {
          // The names are compared as whole strings, 'Module.method', so a misspelt key counts 0
          // and fails unless 0 is what the row expects. The name is paired with the count for the
          // same reason as the mark above: a bare "1 instead of 2" would not say which call is
          // meant.
          expect([call, result.nativeCalls.filter((c) => c === call).length]).toEqual([
            call,
            times,
          ]);
        }
      } catch (error) {
        // The screen as the device last drew it, to see where the road went wrong.
        (error as Error).message += `\n\nThe device's tree at the end:\n${result.tree}`;
        // Passes on the same error object with its longer message, so the matcher's own details
        // are kept. Without this line the catch would swallow the error, and every failed road
        // would count as passed.
        throw error;
      }
    },
  );
});
