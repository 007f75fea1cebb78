/*
 * Runs the flow against hosts that lack modules, throw or refuse arguments, and against presses
 * that come too fast, and checks that the user can still finish and that the host receives one
 * result. A table first crosses 32 hosts with three endings and compares what each module was
 * called with. The groups after it make chosen calls fail, break the drawing, look for typed
 * values in telemetry, and press elements twice within one frame. Tests walk the flow with shared
 * helpers and then read the fake host's record of calls, clearing it first where just the last
 * step counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AccountList } from '../host/HostContract';
import {
  accountSelectorLines,
  answerDateRow,
  chooseSubtype,
  enterAmount,
  type Flow,
  type FlowOptions,
  NOW,
  openSubtypeSelector,
  openTypeSelector,
  startFailingFlow,
  startFlow,
  tap,
  typeInto,
} from '../testing/addAccountFlow';
import type { HostCall } from '../testing/fakeHost';
import { operatingAccount, useFakeClock } from '../testing/fixtures';
import { sceneShown, settle } from '../testing/navigationScenes';

/**
 * The fake host gives an event back as one string: this prefix, then the event and its details
 * separated by bars.
 */
const EVENT = 'add.account_RNEvent | ';
/**
 * A name's position is its bit in HOSTS, and the tracker takes the bit after the last one, 16. A
 * fifth name would collide with it unless that bit and the number of hosts grew too.
 */
const MODULES = [
  'AddEditAccountModule',
  'DravikModule',
  'PelmoLoggerModule',
  'PelmoTrackingModule',
] as const;

const ACCOUNTS: AccountList = {
  Bank: [operatingAccount()],
};

/**
 * The seventh value is the balance date, left at the day the fake clock shows. The last is the
 * parent, undefined for an account that is no sub-account.
 */
const SAVINGS_100 = ['SAVE', 'Operating', '', 'Bank', 'Savings', '100.00', String(NOW), undefined];

const LOG = 'logDebug PelmoSharedComponents ';
const FORM_LOGS = [
  `${LOG}TovixAddEditAccountScreen.Render : Performance Testing - START`,
  `${LOG}TovixAddEditAccountScreen.Render : Performance Testing - STOP`,
];
/**
 * The subtype selector adds no such pair: the save ending opens it too, yet expects just these
 * lines after the form's.
 */
const TYPE_SELECTOR_LOGS = [
  `${LOG}TovixAccountSelectorScreen.Render : Performance Testing - START`,
  `${LOG}TovixAccountSelectorScreen.Render : Performance Testing - STOP`,
];

/** The ways a flow can end, each with what the host must then have received. */
const ENDINGS = {
  save: {
    // The shortest valid entry: type, subtype, name and amount, with the date and the other fields
    // left as they were.
    run: () => {
      chooseSubtype('Bank', 'Savings');
      typeInto('addAccount.name', 'Operating');
      enterAmount('addAccount.balance', '100');
      tap('toolbar.done');
    },
    // The argument tells whether AddEditAccountModule is offered, since without it there is no one
    // to record a save.
    saves: (saved: boolean) => (saved ? [SAVINGS_100] : []),
    aborts: () => [],
    // no save event for an account that nobody received
    events: (saved: boolean) => [
      `${EVENT}SUBTYPE_DONE_CLICK | Bank | Savings`,
      ...(saved ? [`${EVENT}SAVE_ACCOUNT`] : []),
    ],
    pages: ['TovixAccountSelectorScreen', 'TovixAccountSubtypeSelectorListScreen'],
    logs: [...FORM_LOGS, ...TYPE_SELECTOR_LOGS],
    // the form's own, then two for each selector
    timings: 5,
    missing: 'The host offers no AddEditAccountModule: the account was not saved.',
  },
  cancel: {
    // The name is typed so that Cancel has something to lose and asks; an untouched form would
    // abort at once.
    run: (flow: Flow) => {
      typeInto('addAccount.name', 'Operating');
      tap('toolbar.cancel');
      flow.pressAlertButton('Yes');
    },
    saves: () => [],
    // The argument tells whether DravikModule is offered, the module that takes the abort result.
    aborts: (reported: boolean) => (reported ? ['ABORTED'] : []),
    // The press of Cancel sends the event; the Yes that follows sends none of its own.
    events: () => [`${EVENT}CANCEL_CLICK`],
    pages: [],
    logs: FORM_LOGS,
    timings: 1,
    missing: 'The host offers no DravikModule: the abort result was not reported.',
  },
  back: {
    // The form is untouched here, so no question comes up. False tells React Native that no
    // handler took the press, which lets the host's own back action run.
    run: (flow: Flow) => {
      expect(flow.pressBack()).toBe(false);
      expect(flow.back.hostBackAction).toHaveBeenCalledTimes(1);
    },
    saves: () => [],
    aborts: (reported: boolean) => (reported ? ['ABORTED'] : []),
    // Leaving by the back button counts as a cancel in the events as well.
    events: () => [`${EVENT}CANCEL_CLICK`],
    pages: [],
    logs: FORM_LOGS,
    timings: 1,
    missing: 'The host offers no DravikModule: the abort result was not reported.',
  },
};

/**
 * The number's bits choose what is offered. 21 is 16 + 4 + 1, which gives the tracker,
 * PelmoLoggerModule and AddEditAccountModule; 0 gives a host that offers nothing.
 */
const HOSTS = Array.from({ length: 32 }, (_, bits) => {
  const modules = Object.fromEntries(MODULES.map((name, i) => [name, (bits & (1 << i)) !== 0]));
  const exposeTracker = (bits & 16) !== 0;
  const offered = [
    ...MODULES.filter((name) => modules[name]),
    ...(exposeTracker ? ['tracker'] : []),
  ];
  return { modules, exposeTracker, offered: offered.join(', ') || 'nothing' };
});

/**
 * 32 hosts times three endings make 96 cases.
 */
const CASES = HOSTS.flatMap((host) =>
  (['save', 'cancel', 'back'] as const).map((ending) => ({ ...host, ending })),
);

/**
 * Repeated calls collapse to one name and sorting removes the order, so the comparison is about
 * who was called and not how often.
 */
const modulesCalled = (calls: HostCall[]) => [...new Set(calls.map((c) => c.module))].sort();

/** Presses each element in one frame, before the screens have drawn the first press. */
function pressInOneFrame(...testIDs: string[]) {
  // The elements are looked up before the first press, as that press could take the next one away.
  // React draws when the outermost act ends, so the later presses still meet the handlers of the
  // first drawing.
  const elements = testIDs.map((testID) => screen.getByTestId(testID));
  act(() => elements.forEach((element) => fireEvent.press(element)));
  settle();
}

describe('SharedComponentsRoot, whatever the host offers and does', () => {
  useFakeClock();

  it.each(CASES)(
    'ends by $ending with a host offering $offered',
    ({ modules, exposeTracker, ending }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const flow = startFlow({ modules, exposeTracker, accountList: ACCOUNTS });
      const end = ENDINGS[ending];
      // The module that takes this ending's result. Its absence is what the user would notice, so
      // it is the one absence that is expected to bring a warning.
      const owner = ending === 'save' ? 'AddEditAccountModule' : 'DravikModule';

      end.run(flow);

      const { host } = flow;
      const saved = modules.AddEditAccountModule;
      expect(host.saves()).toEqual(end.saves(saved));
      expect(host.aborts()).toEqual(end.aborts(modules.DravikModule));
      // The module that saves also supplies the list of accounts, and one opening asks it for the
      // list once.
      expect(host.of('AddEditAccountModule', 'fetchAccountsList')).toHaveLength(saved ? 1 : 0);
      expect(host.logs()).toEqual(modules.PelmoLoggerModule ? end.logs : []);
      expect(host.events()).toEqual(modules.PelmoTrackingModule ? end.events(saved) : []);
      expect(host.pages()).toEqual(modules.PelmoTrackingModule ? end.pages : []);
      expect(host.timings()).toHaveLength(exposeTracker ? end.timings : 0);
      // and nothing else: no module that is offered hears of anything more
      const expected = [
        ...MODULES.filter(
          (name) => modules[name] && !(name === 'DravikModule' && ending === 'save'),
        ),
        ...(exposeTracker ? ['ScreenTracker'] : []),
      ].sort();
      expect(modulesCalled(host.calls)).toEqual(expected);
      expect(warn.mock.calls).toEqual(modules[owner] ? [] : [[end.missing]]);
      // Handing over a result does not close the form; it stays drawn until the host takes the
      // flow down.
      expect(screen.getByTestId('addAccount.name')).toBeOnTheScreen();
    },
  );

  describe('a host that throws', () => {
    /** The whole road: a parent asked for without a list, a refused Done, Cancel, a valid Done. */
    function walkTheRoad(options: FlowOptions, ending: 'save' | 'abort' = 'save') {
      // The options are spread last so that a case can override the defaults, as the unreadable
      // tracker does.
      const flow = startFlow({ exposeTracker: true, accountList: null, ...options });
      chooseSubtype('Fixed Asset', 'Vehicles');
      tap('addAccount.isSubAccount');
      tap('addAccount.parentAccount');
      flow.pressAlertButton('OK');
      // Turns the switch off again, because without a list no parent can be chosen and the last
      // Done would be refused.
      tap('addAccount.isSubAccount');
      // Refused, as nothing has been typed yet. It is on the road so that an invalid Done is
      // reported too.
      tap('toolbar.done');
      flow.pressAlertButton('OK');
      typeInto('addAccount.name', 'Van');
      enterAmount('addAccount.originalCost', '18000');
      tap('toolbar.cancel');
      // No keeps the form open for the valid Done below; Yes ends the road with the abort.
      flow.pressAlertButton(ending === 'save' ? 'No' : 'Yes');
      if (ending === 'save') tap('toolbar.done');
      return flow;
    }

    const TELEMETRY = [
      'PelmoLoggerModule.logDebug',
      'PelmoLoggerModule.logError',
      'PelmoTrackingModule.trackEvent',
      'PelmoTrackingModule.trackPage',
      'ScreenTracker.trackEvent',
    ];

    // One case for each of the five methods alone, and a last one in which they fail together.
    it.each([...TELEMETRY.map((method) => ({ failing: [method] })), { failing: TELEMETRY }])(
      'goes on to ask and save when telemetry and logging fail in $failing',
      ({ failing }) => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        const flow = walkTheRoad({ failing });
        expect(flow.host.saves()).toEqual([
          ['SAVE', 'Van', '', 'Fixed Asset', 'Vehicles', '18000.00', String(NOW), undefined],
        ]);
        // The question from Cancel is still the newest alert, so the final Done went through
        // without an error message.
        expect(flow.alertTexts().at(-1)?.[0]).toBe('Unsaved Changes');
        // each failed call was made, and each was caught and told on the console
        const failedCalls = flow.host.calls.filter((c) =>
          failing.includes(`${c.module}.${c.method}`),
        );
        // Comparing the sets in full means that a method the road does not reach fails the test,
        // instead of passing because it was not called.
        expect(new Set(failedCalls.map((c) => `${c.module}.${c.method}`))).toEqual(
          new Set(failing),
        );
        // One warning per failed call: a failure neither passes in silence nor switches the later
        // calls off.
        expect(warn).toHaveBeenCalledTimes(failedCalls.length);
        // the error's name alone: never its message, which may quote what the user typed
        for (const call of warn.mock.calls) {
          expect(call).toEqual([expect.stringMatching(/^The host failed in /), 'Error']);
        }
      },
    );

    it.each([
      ...MODULES.map((name) => ({ name, options: { refusedAtLookUp: [name] } })),
      { name: 'PelmoScreenTracker', options: { exposeTracker: 'unreadable' as const } },
    ])(
      'goes on without $name when React Native refuses it at its first look-up, and warns once',
      ({ name, options }) => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        // The result module is only looked up for an abort, so that road ends in one.
        const flow = walkTheRoad(options, name === 'DravikModule' ? 'abort' : 'save');
        // No save is expected in two cases: without AddEditAccountModule nobody can take it, and
        // the road for DravikModule ends in an abort.
        expect(flow.host.saves()).toHaveLength(
          name === 'AddEditAccountModule' || name === 'DravikModule' ? 0 : 1,
        );
        // A save ends what the form does; without one, Cancel still asks and aborts.
        if (name === 'AddEditAccountModule') {
          tap('toolbar.cancel');
          flow.pressAlertButton('Yes');
          expect(flow.host.aborts()).toEqual(['ABORTED']);
        }
        expect(modulesCalled(flow.host.calls)).not.toContain(name);
        // Other warnings, such as one for a save that found no taker, are filtered out. A single
        // line is left although the road uses some modules many times, so a refused look-up is
        // remembered and not repeated.
        expect(warn.mock.calls.filter(([text]) => String(text).startsWith("The host's"))).toEqual([
          [`The host's ${name} cannot be used, so it counts as absent:`, expect.any(String)],
        ]);
      },
    );

    it('keeps every entry when the save call throws, and tells the console without the values', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // React Native's own conversion error quotes the value it could not take: the amount.
      const flow = startFlow({
        refusedArgument: { call: 'AddEditAccountModule.saveAccountInNative', index: 5 },
      });
      chooseSubtype('Bank', 'Savings');
      typeInto('addAccount.name', 'Rainy day');
      typeInto('addAccount.description', 'Kept');
      enterAmount('addAccount.balance', '12.5');
      tap('toolbar.done');

      expect(error.mock.calls).toEqual([['The host failed to save the account (Error).']]);
      expect(screen.getByTestId('addAccount.name').props.value).toBe('Rainy day');
      expect(screen.getByTestId('addAccount.description').props.value).toBe('Kept');
      expect(screen.getByTestId('addAccount.balance').props.value).toBe('12.50');
      expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
      // The event is sent once the host has taken the account, so a failed call must not be
      // counted as a save.
      expect(flow.host.events()).not.toContain(`${EVENT}SAVE_ACCOUNT`);
      // the user can try again, and the host is asked again with the same entries
      tap('toolbar.done');
      // The fake host records a call even when it throws, hence two equal entries. The second one
      // shows that a failed save does not use up the opening's one result, as a successful one
      // would.
      expect(flow.host.saves()).toEqual([
        ['SAVE', 'Rainy day', 'Kept', 'Bank', 'Savings', '12.50', String(NOW), undefined],
        ['SAVE', 'Rainy day', 'Kept', 'Bank', 'Savings', '12.50', String(NOW), undefined],
      ]);
    });

    it('starts, and treats the list as not arrived, when the account list request throws', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const flow = startFlow({ failing: ['AddEditAccountModule.fetchAccountsList'] });
      // The request goes out as the flow starts, so its failure is told before the user does
      // anything.
      expect(warn.mock.calls).toEqual([['The host failed in fetchAccountsList:', 'Error']]);
      chooseSubtype('Bank', 'Savings');
      tap('addAccount.isSubAccount');
      tap('addAccount.parentAccount');
      expect(flow.alertTexts().at(-1)![0]).toBe('Accounts Not Available');
      expect(error).not.toHaveBeenCalled();
      // Asking for a parent does not send the request again: a second failing call would have
      // added a second warning.
      expect(warn).toHaveBeenCalledTimes(1);
      flow.pressAlertButton('OK');
      // Off again, so that the account can be saved without a parent.
      tap('addAccount.isSubAccount');
      typeInto('addAccount.name', 'Operating');
      tap('toolbar.done');
      expect(flow.host.saves()).toHaveLength(1);
    });

    it('keeps the form and tells the console when the abort call throws', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const flow = startFlow({ failing: ['DravikModule.processResult'] });
      // nothing entered: Cancel aborts at once; the back button too, and lets the host go back
      tap('toolbar.cancel');
      expect(flow.pressBack()).toBe(false);
      typeInto('addAccount.name', 'Operating');
      tap('toolbar.cancel');
      flow.pressAlertButton('Yes');

      // Cancel, the back button and the answer Yes each made an attempt. A call that throws leaves
      // the abort unreported, so the next way out tries again.
      expect(flow.host.aborts()).toEqual(['ABORTED', 'ABORTED', 'ABORTED']);
      expect(error.mock.calls).toEqual(
        Array(3).fill(['The host failed to take the abort result:', 'Error']),
      );
      expect(screen.getByTestId('addAccount.name').props.value).toBe('Operating');
      chooseSubtype('Bank', 'Savings');
      tap('toolbar.done');
      // After three failed aborts the opening still has its one result to give, and a save may
      // take it.
      expect(flow.host.saves()).toHaveLength(1);
    });
  });

  describe('an error while drawing', () => {
    beforeEach(() => {
      // React tells the console of every error a boundary catches.
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });

    it('shows a plain screen and writes one error line', () => {
      const flow = startFailingFlow();
      expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
      expect(
        screen.getByText('Adding the account cannot continue. Nothing was saved.'),
      ).toBeOnTheScreen();
      // The end of the line is the error's name and message; no stack follows.
      expect(flow.host.logs()).toEqual([
        'logError PelmoSharedComponents.SharedComponentsRoot The flow could not continue: TypeError: the screen failed',
      ]);
    });

    it('ends the flow with the abort result from its button or the back button, once', () => {
      const flow = startFailingFlow();
      tap('flowError.close');
      expect(flow.host.aborts()).toEqual(['ABORTED']);
      expect(flow.pressBack()).toBe(false);
      // Close reports the abort without running the host's back action, so the one call counted
      // here comes from the back press.
      expect(flow.back.hostBackAction).toHaveBeenCalledTimes(1);
      expect(flow.host.aborts()).toEqual(['ABORTED']);
    });

    it('still shows its screen and ends the flow when the logger is refused at its look-up', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const flow = startFailingFlow({ refusedAtLookUp: ['PelmoLoggerModule'] });
      expect(screen.getByTestId('flowError')).toBeOnTheScreen();
      tap('flowError.close');
      expect(flow.host.aborts()).toEqual(['ABORTED']);
      // The look-up's warning stands alone: a refused logger counts as absent, so the boundary has
      // no failed log line of its own to report.
      expect(warn.mock.calls).toEqual([
        ["The host's PelmoLoggerModule cannot be used, so it counts as absent:", 'Error'],
      ]);
    });
  });

  it('never hands what the user typed to the logger or the trackers', async () => {
    // An unlikely mix of letters with an accent, so that a match in the telemetry cannot be
    // chance. JSON.stringify keeps the accented letter as it is, and the search finds it in the
    // text.
    const CANARY = 'Qz7\u00e9Canary';
    const AMOUNT = '918273.64';
    const flow = startFlow({ exposeTracker: true, accountList: ACCOUNTS });
    typeInto('addAccount.name', `${CANARY}:`);
    typeInto('addAccount.description', CANARY);
    tap('toolbar.done');
    flow.pressAlertButton('OK');
    chooseSubtype('Bank', 'Savings');
    enterAmount('addAccount.balance', AMOUNT);
    tap('addAccount.isSubAccount');
    tap('addAccount.parentAccount');
    tap('parentSelector.row.0');
    chooseSubtype('Fixed Asset', 'Vehicles');
    enterAmount('addAccount.originalCost', '-' + AMOUNT);
    await answerDateRow('addAccount.originalCostDate', { year: 2024, month: 4, day: 5 });
    // A refused Done with real entries in the form: its alert and its event are made while typed
    // values are at hand. The switch is then turned off and the name typed anew, so that the last
    // Done can save.
    tap('toolbar.done');
    flow.pressAlertButton('OK');
    tap('addAccount.isSubAccount');
    typeInto('addAccount.name', CANARY);
    tap('toolbar.cancel');
    flow.pressAlertButton('No');
    tap('toolbar.done');
    expect(flow.host.saves()).toHaveLength(1);

    // AddEditAccountModule is left out because the save has to carry the entries; the other
    // modules must not see them.
    const telemetry = flow.host.calls.filter((c) => c.module !== 'AddEditAccountModule');
    // Makes sure that there is enough to search: with no telemetry at all, the check below would
    // pass without proving anything.
    expect(telemetry.length).toBeGreaterThan(20);
    const sent = JSON.stringify(telemetry.map((c) => c.args));
    // The amount is cut to "918273", so it is also found when sent without its cents.
    for (const typed of [CANARY, AMOUNT.slice(0, 6)]) expect(sent).not.toContain(typed);
  });

  describe('rapid input', () => {
    it.each([
      {
        what: 'the account type button on the form',
        prepare: () => {},
        press: ['addAccount.accountType', 'addAccount.accountType'],
        pages: ['TovixAccountSelectorScreen'],
        shown: 'Account Selector Screen',
      },
      {
        what: 'a type row',
        prepare: () => openTypeSelector(),
        press: ['typeSelector.row.Bank', 'typeSelector.row.Bank'],
        pages: ['TovixAccountSubtypeSelectorListScreen'],
        shown: 'Sub Account Selector Screen',
      },
      {
        what: 'two type rows',
        prepare: () => openTypeSelector(),
        press: ['typeSelector.row.Bank', 'typeSelector.row.Income'],
        pages: ['TovixAccountSubtypeSelectorListScreen'],
        shown: 'Sub Account Selector Screen',
      },
    ])(
      'opens one screen for two presses on $what in one frame',
      ({ prepare, press, pages, shown }) => {
        const flow = startFlow();
        prepare();
        // Drops the pages that prepare opened, so the list holds those from the double press
        // alone.
        flow.host.clear();
        pressInOneFrame(...press);
        expect(flow.host.pages()).toEqual(pages);
        expect(sceneShown(shown)).toBe(true);
        // Covered screens are counted as well. From the form, one new screen makes 2; from the
        // type selector it makes 3, and a second copy would make one more.
        expect(
          screen.queryAllByTestId(/^navigation\.scene\./, { includeHiddenElements: true }),
        ).toHaveLength(press[0] === 'addAccount.accountType' ? 2 : 3);
      },
    );

    it('confirms a subtype once for two taps on its row and two presses of Done', () => {
      const flow = startFlow();
      openSubtypeSelector('Bank');
      pressInOneFrame('subtypeSelector.row.Savings', 'subtypeSelector.row.Savings');
      // A second tap on the same row leaves it chosen and does not switch it off.
      expect(screen.getByTestId('subtypeSelector.selected.Savings')).toBeOnTheScreen();
      flow.host.clear();
      pressInOneFrame('toolbar.done', 'toolbar.done');
      expect(flow.host.events()).toEqual([`${EVENT}SUBTYPE_DONE_CLICK | Bank | Savings`]);
      expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
      // One Done closes both selectors and leaves the form. The second press must not go back any
      // further.
      expect(
        screen.queryAllByTestId(/^navigation\.scene\./, { includeHiddenElements: true }),
      ).toHaveLength(1);
      // Just the form's own handler is left; one that outlived its selector could swallow the next
      // back press.
      expect(flow.back.handlerCount()).toBe(1);
    });

    it.each([
      { what: 'an account row', press: ['parentSelector.row.0', 'parentSelector.row.0'] },
      { what: 'Done', press: ['toolbar.done', 'toolbar.done'] },
      { what: 'a row and Done', press: ['parentSelector.row.0', 'toolbar.done'] },
    ])('confirms a parent once for two presses on $what in one frame', ({ press }) => {
      const flow = startFlow({ accountList: ACCOUNTS });
      chooseSubtype('Bank', 'Savings');
      tap('addAccount.isSubAccount');
      tap('addAccount.parentAccount');
      // A parent is picked beforehand and the selector opened again, so that Done has a choice to
      // confirm in the cases that press it.
      tap('parentSelector.row.0');
      tap('addAccount.parentAccount');
      flow.host.clear();
      pressInOneFrame(...press);
      expect(flow.host.events()).toEqual([`${EVENT}PARENTACCOUNT_DONE_CLICK | Bank | Checking`]);
      expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent('Operating');
      expect(flow.back.handlerCount()).toBe(1);
    });

    it('goes back one screen per press of the back caret, even in one frame', () => {
      const flow = startFlow();
      openSubtypeSelector('Bank');
      // Both presses hit the caret of the same screen, so the second is ignored and the type
      // selector stays.
      pressInOneFrame('toolbar.back', 'toolbar.back');
      expect(sceneShown('Sub Account Selector Screen')).toBe(false);
      expect(sceneShown('Account Selector Screen')).toBe(true);
      // The form and the type selector hold one handler each.
      expect(flow.back.handlerCount()).toBe(2);
    });

    it('lets a tap during a transition open the next screen and back presses walk down', () => {
      const flow = startFlow();
      openSubtypeSelector('Bank');
      // Pressed without settle, which leaves the transition running for the press that follows.
      fireEvent.press(screen.getByTestId('subtypeSelector.row.Savings'));
      fireEvent.press(screen.getByTestId('toolbar.done'));
      // the subtype selector is still sliding out
      fireEvent.press(screen.getByTestId('addAccount.accountType'));
      expect(sceneShown('Account Selector Screen')).toBe(true);
      // The first press closes the type selector that was just opened, and the second one goes to
      // the form under it.
      act(() => void flow.back.press());
      act(() => void flow.back.press());
      settle();
      expect(
        screen.queryAllByTestId(/^navigation\.scene\./, { includeHiddenElements: true }),
      ).toHaveLength(1);
      // the second press reached the form: a subtype was chosen, so it asks first
      expect(flow.alertTexts()).toEqual([
        ['Unsaved Changes', 'Are you sure you want to cancel and lose any changes?'],
      ]);
      expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
    });

    it.each([
      {
        what: 'Done on an untouched form',
        prepare: () => {},
        press: 'toolbar.done',
        title: 'Entry Error',
        events: [`${EVENT}DONE_INVALID_CLICK`],
      },
      {
        what: 'Cancel after typing',
        prepare: () => typeInto('addAccount.name', 'x'),
        press: 'toolbar.cancel',
        title: 'Unsaved Changes',
        events: [`${EVENT}CANCEL_CLICK`],
      },
      {
        what: '"Is Sub-Account" with no subtype',
        prepare: () => {},
        press: 'addAccount.isSubAccount',
        title: 'No Selection Made',
        events: [],
      },
      {
        what: 'Done on the subtype selector with nothing chosen',
        prepare: () => openSubtypeSelector('Bank'),
        press: 'toolbar.done',
        title: 'Forgot Subtype',
        events: [`${EVENT}SUBTYPE_DONE_INVALID_CLICK`],
      },
      {
        what: 'Done on the parent selector with nothing chosen',
        prepare: () => {
          chooseSubtype('Bank', 'Savings');
          tap('addAccount.isSubAccount');
          tap('addAccount.parentAccount');
        },
        press: 'toolbar.done',
        title: 'No Selection Made',
        events: [`${EVENT}PARENTACCOUNT_DONE_INVALID_CLICK`],
      },
    ])('opens one alert and sends one event for two taps on $what', ({ prepare, press, ...c }) => {
      const flow = startFlow({ accountList: ACCOUNTS });
      prepare();
      // Alerts shown before the double tap are counted here and skipped below.
      const before = flow.alerts().length;
      flow.host.clear();
      pressInOneFrame(press, press);
      expect(
        flow
          .alertTexts()
          .slice(before)
          .map(([title]) => title),
      ).toEqual([c.title]);
      expect(flow.host.events()).toEqual(c.events);
      // Once it is answered, the next tap asks again.
      flow.pressAlertButton(flow.alerts().at(-1)!.buttons[0].text ?? 'OK');
      tap(press);
      // One alert from the double tap and one from this tap: the guard against repeats ends with
      // the answer.
      expect(flow.alerts().length - before).toBe(2);
    });

    it('reports the abort once per opening, whatever is tapped after it', () => {
      const flow = startFlow();
      typeInto('addAccount.name', 'x');
      // Two presses bring up one question, so a single Yes answers them.
      pressInOneFrame('toolbar.cancel', 'toolbar.cancel');
      flow.pressAlertButton('Yes');
      // The form still reacts and asks after the abort, as the host has not taken it down, but a
      // further Yes reports nothing.
      tap('toolbar.cancel');
      flow.pressAlertButton('Yes');
      flow.pressBack();
      flow.pressAlertButton('Yes');
      expect(flow.host.aborts()).toEqual(['ABORTED']);

      // The next opening may report its own.
      screen.unmount();
      // The limit of one result belongs to the opening and not to the runtime, so a new flow
      // starts with its own.
      const next = startFlow();
      tap('toolbar.cancel');
      expect(next.host.aborts()).toEqual(['ABORTED']);
    });

    it.each([
      { press: ['toolbar.done', 'toolbar.done', 'toolbar.done'], saves: 1, aborts: 0 },
      // The first of a save and an abort is final, whichever comes first.
      { press: ['toolbar.done', 'toolbar.cancel'], saves: 1, aborts: 0 },
      { press: ['toolbar.cancel', 'toolbar.done'], saves: 0, aborts: 1 },
    ])('hands over one result for $press pressed in one frame', ({ press, saves, aborts }) => {
      const flow = startFlow();
      chooseSubtype('Bank', 'Savings');
      typeInto('addAccount.name', 'Once');
      // The question is answered Yes before the frame ends: the abort comes first.
      if (press[0] === 'toolbar.cancel') {
        // Cancel needs its question answered before it yields a result, so this case takes two
        // frames, with Done in the second.
        pressInOneFrame('toolbar.cancel');
        flow.pressAlertButton('Yes');
        pressInOneFrame('toolbar.done');
      } else pressInOneFrame(...press);
      expect(flow.host.saves()).toHaveLength(saves);
      // The event follows the saves that were handed over: a Done that came too late sends none.
      expect(flow.host.events().filter((e) => e === `${EVENT}SAVE_ACCOUNT`)).toHaveLength(saves);
      expect(flow.host.aborts()).toHaveLength(aborts);
    });
  });
});
