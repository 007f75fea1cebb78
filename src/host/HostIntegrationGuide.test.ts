/*
 * Holds the host guide to what the flow really sends. Walks through whole flows run against a fake
 * host that records its calls, and those calls are matched with patterns built from the guide's
 * telemetry table, in both directions: a sent call needs a row, and a row needs a sent call. A
 * third check compares the rows with the names the code defines, without walking a flow. The last
 * group saves an account for each listed amount and looks for the resulting text in the guide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  chooseSubtype,
  describeCall,
  NOW,
  openSubtypeSelector,
  startFailingFlow,
  startFlow,
  tap,
  typeInto,
} from '../testing/addAccountFlow';
import type { HostCall } from '../testing/fakeHost';
import { operatingAccount, useFakeClock } from '../testing/fixtures';
import { LOG_LINES, SCREEN_TRACKER_GLOBAL } from './HostContract';
import { SCREEN_TIMING_EVENTS, TRACK_DEPRECIATION_TEXT } from './PerformanceTimer';
import { HOST_EVENT_NAMES, TRACKING_SCREENS } from './Tracking';

const GUIDE = join(__dirname, '../../docs/host-integration.md');
const START = '<!-- telemetry:start -->';
const END = '<!-- telemetry:end -->';

/**
 * `patterns` is built from `texts` one for one, so an index means the same argument in both.
 */
type Row = { call: string; texts: string[]; patterns: RegExp[] };

// A documented text as a whole-text pattern: <seconds> is a timing figure as the flow writes it,
// any other <placeholder> a detail taken from the catalogue or the host's own list.
function patternOf(documented: string): RegExp {
  // The capturing group keeps the placeholders in the result of the split: `a <seconds>` gives `a
  // `, `<seconds>` and an empty part, and each part is then turned into its own piece of the
  // pattern.
  const source = documented
    .split(/(<[^>]+>)/)
    .map((part) => {
      // Takes `3`, `-3` and `0.4`, but not `0.45`, since the whole pattern is anchored and a
      // second decimal is left over.
      if (part === '<seconds>') return '-?\\d+(?:\\.\\d)?';
      if (/^<[^>]+>$/.test(part)) return '.*';
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

// The telemetry table of the guide: the call, and the code spans of the text cell (a log line
// has two, its tag and its text).
function guideRows(): Row[] {
  const guide = readFileSync(GUIDE, 'utf8');
  const table = guide.slice(guide.indexOf(START) + START.length, guide.indexOf(END));
  // The filter drops the dashes under the heading, and `slice(1)` the heading itself. Cells are
  // split at pipes without a backslash before them, so a text that holds `\|` stays in one cell.
  return table
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|[\s|:-]+\|$/.test(line))
    .map((line) =>
      line
        .slice(1, -1)
        .split(/(?<!\\)\|/)
        .map((cell) => cell.trim()),
    )
    .slice(1)
    .map(([, call, text]) => {
      // Inside a table a pipe is written `\|`; here it becomes the plain pipe that the flow sends,
      // before the patterns are made.
      const texts = [...text.matchAll(/`([^`]*)`/g)].map(([, span]) => span.replace(/\\\|/g, '|'));
      return { call: call.replace(/`/g, ''), texts, patterns: texts.map(patternOf) };
    });
}

// The host calls that the table documents, named as the host sees them.
const TELEMETRY_MODULES = ['PelmoTrackingModule', 'PelmoLoggerModule', 'ScreenTracker'];
/**
 * The fake host records the exposed tracker as `ScreenTracker`, while the guide names the global
 * it hangs on.
 */
const callName = ({ module, method }: HostCall) =>
  `${module === 'ScreenTracker' ? SCREEN_TRACKER_GLOBAL : module}.${method}`;

/**
 * The count of code spans must equal the count of arguments, and they are compared by position: a
 * log call needs its tag first and its text second. An argument that is not a string matches no
 * row.
 */
const documents = (row: Row, call: HostCall) =>
  row.call === callName(call) &&
  row.patterns.length === call.args.length &&
  row.patterns.every(
    (pattern, i) => typeof call.args[i] === 'string' && pattern.test(call.args[i]),
  );

const BANK_CHECKING = operatingAccount({ internalId: '1000' });

// Whole flows as a user walks them, between them sending every kind of telemetry there is.
const ROADS = [
  {
    road: 'a saved sub-account, through every selector and each refusal',
    walk() {
      const flow = startFlow({
        exposeTracker: true,
        launchTime: NOW - 1234,
        accountList: { Bank: [BANK_CHECKING] },
      });
      // Done is pressed before a choice is made in each selector, so that the refusal and its
      // alert come up before the road goes on.
      openSubtypeSelector('Bank');
      tap('toolbar.done');
      flow.pressAlertButton('OK');
      fireEvent.press(screen.getByTestId('subtypeSelector.row.Savings'));
      tap('toolbar.done');
      tap('toolbar.done');
      flow.pressAlertButton('OK');
      typeInto('addAccount.name', 'Rainy Day');
      tap('addAccount.isSubAccount');
      tap('addAccount.parentAccount');
      tap('toolbar.done');
      flow.pressAlertButton('OK');
      tap('parentSelector.row.0');
      tap('toolbar.done');
      return flow;
    },
  },
  {
    road: 'a depreciable fixed asset, then a confirmed cancel',
    walk() {
      const flow = startFlow({ exposeTracker: true });
      chooseSubtype('Fixed Asset', 'Buildings');
      tap('toolbar.cancel');
      flow.pressAlertButton('Yes');
      return flow;
    },
  },
  {
    road: 'a host that cannot list its accounts, left by back',
    walk() {
      const flow = startFlow({ exposeTracker: true, accountList: null });
      chooseSubtype('Bank', 'Savings');
      tap('addAccount.isSubAccount');
      tap('addAccount.parentAccount');
      flow.pressAlertButton('OK');
      flow.pressBack();
      flow.pressAlertButton('Yes');
      return flow;
    },
  },
  {
    road: 'a screen that fails while drawing, which ends the flow',
    walk() {
      // React tells the console of every error a boundary catches.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const flow = startFailingFlow();
      tap('flowError.close');
      return flow;
    },
  },
];

/**
 * Leaves out the host's other calls, such as the save, which the telemetry table does not cover.
 */
const telemetryOf = (walk: () => { host: { calls: HostCall[] } }) =>
  walk().host.calls.filter((call) => TELEMETRY_MODULES.includes(call.module));

describe('the host integration guide', () => {
  useFakeClock();

  it.each(ROADS)('documents every telemetry call of $road as it is sent', ({ walk }) => {
    const rows = guideRows();
    const sent = telemetryOf(walk);
    // A walk that sent nothing would pass the next check with an empty list.
    expect(sent.length).toBeGreaterThan(0);
    const undocumented = sent.filter((call) => !rows.some((row) => documents(row, call)));
    expect(undocumented.map(describeCall)).toEqual([]);
  });

  it('lists nothing that no road sends', () => {
    const sent: HostCall[] = [];
    for (const { walk } of ROADS) {
      sent.push(...telemetryOf(walk));
      // The roads share one test here, so the screen of one must be gone before the next looks up
      // its own by test id.
      screen.unmount();
      // Gives the console back after the failing road, which silences `console.error`.
      jest.restoreAllMocks();
    }
    const unsent = guideRows().filter((row) => !sent.some((call) => documents(row, call)));
    expect(unsent.map(({ call, texts }) => `${call} ${texts.join(' ')}`)).toEqual([]);
  });

  it('has a row for every event, page, timing text and log line the code defines', () => {
    const documented = guideRows().map(({ call, texts }) => `${call} ${texts.join(' ')}`);
    const expected = [
      ...Object.values(HOST_EVENT_NAMES.events).map((name) => [
        'PelmoTrackingModule.trackEvent',
        name,
      ]),
      ...Object.entries(HOST_EVENT_NAMES.pages)
        // no screen reports the page of the form itself
        .filter(([label]) => label !== TRACKING_SCREENS.AddAccount)
        .map(([, name]) => ['PelmoTrackingModule.trackPage', name]),
      ...Object.values(SCREEN_TIMING_EVENTS).flatMap((names) =>
        Object.values(names).map((name) => [
          `${SCREEN_TRACKER_GLOBAL}.trackEvent`,
          `add.account | ${name}`,
        ]),
      ),
      [`${SCREEN_TRACKER_GLOBAL}.trackEvent`, TRACK_DEPRECIATION_TEXT],
      ...Object.values(LOG_LINES).map(({ method, tag, text }) => [
        `PelmoLoggerModule.${method}`,
        `${tag} ${text}`,
      ]),
    ];
    // A row may be the defined text itself or go on with a placeholder. `The flow could not
    // continue:` is met by a row that adds ` <` and a detail, and a text ending in `=` by one that
    // adds `<seconds>`.
    const missing = expected
      .map(([call, text]) => `${call} ${text}`)
      .filter(
        (entry) =>
          !documented.some(
            (row) =>
              row === entry ||
              row.startsWith(`${entry} | <`) ||
              row.startsWith(`${entry} <`) ||
              (entry.endsWith('=') && row === `${entry}<seconds>`),
          ),
      );
    expect(missing).toEqual([]);
  });
});

describe('the amounts the guide says can arrive', () => {
  useFakeClock();

  // Done pressed on Android while the amount field still has the focus: the text as typed.
  it.each([
    { typed: '12.', subtype: 'Savings', arrives: '12.' },
    { typed: '+3', subtype: 'Savings', arrives: '+3' },
    { typed: '.5', subtype: 'Savings', arrives: '.5' },
    { typed: '-.5', subtype: 'Savings', arrives: '-.5' },
    { typed: '007', subtype: 'Savings', arrives: '007' },
    { typed: ' 5 ', subtype: 'Savings', arrives: ' 5 ' },
    { typed: '-', subtype: 'Savings', arrives: '-' },
    { typed: '  ', subtype: 'Savings', arrives: '  ' },
    { typed: '-', subtype: 'AccumulatedDepreciation', arrives: '0' },
    { typed: '12', subtype: 'AccumulatedDepreciation', arrives: '-12' },
  ])('hands over "$typed" as "$arrives" for $subtype, as the guide lists', (c) => {
    const flow = startFlow();
    chooseSubtype(c.subtype === 'Savings' ? 'Bank' : 'Fixed Asset', c.subtype);
    typeInto('addAccount.name', 'Typed');
    // Changes the text without a blur event, so the amount is still as typed when Done is pressed.
    fireEvent.changeText(screen.getByTestId('addAccount.balance'), c.typed);
    tap('toolbar.done');
    // Index 5 is the amount in the save call's eight arguments. For AccumulatedDepreciation a
    // typed `12` must arrive there as `-12`.
    expect(flow.host.saves()[0][5]).toBe(c.arrives);
    expect(readFileSync(GUIDE, 'utf8')).toContain(`\`"${c.arrives}"\``);
  });
});
