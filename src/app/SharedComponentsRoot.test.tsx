/*
 * Runs the whole Add Account flow from its registered root and checks what is on screen against
 * what the host was told. A test opens the flow with startFlow, moves through it with the shared
 * helpers, then compares the calls gathered on host as complete lists, so an extra, missing or
 * swapped call fails it. Where only one step matters, host.clear() comes right before that step to
 * drop the calls of the setup. The expected timings are exact figures, which holds only because
 * the clock is faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accountSelectorLines,
  chooseSubtype,
  describeCall,
  enterAmount,
  type Flow,
  NOW,
  openSubtypeSelector,
  openTypeSelector,
  startFlow,
  tap,
  typeInto,
} from '../testing/addAccountFlow';
import { operatingAccount, useFakeClock } from '../testing/fixtures';
import { sceneShown, sceneTransform, settle } from '../testing/navigationScenes';

/**
 * Ends with the separator, so an event name is simply appended: EVENT plus SAVE_ACCOUNT reads
 * "add.account_RNEvent | SAVE_ACCOUNT".
 */
const EVENT = 'add.account_RNEvent | ';
/**
 * The START and STOP lines bracket the first render: a navigation time is expected between them,
 * the render time only after STOP.
 */
const LOG_START = 'TovixAddEditAccountScreen.Render : Performance Testing - START';
const LOG_STOP = 'TovixAddEditAccountScreen.Render : Performance Testing - STOP';

describe('SharedComponentsRoot', () => {
  useFakeClock();

  it('is registered under the host name and starts on the untouched form', () => {
    startFlow();
    expect(sceneShown('Add Account')).toBe(true);
    expect(accountSelectorLines()).toEqual(['Select an Account Type']);
    expect(screen.getByTestId('addAccount.name')).toHaveDisplayValue('');
    expect(screen.getByTestId('addAccount.name').props.placeholder).toBe('Account Name');
    expect(screen.getByTestId('addAccount.description').props).toMatchObject({
      placeholder: 'Description',
      multiline: true,
      value: '',
    });
    expect(screen.getByTestId('addAccount.isSubAccount')).not.toBeChecked();
    // No balance field exists until a subtype is chosen. queryByTestId gives null for a missing
    // element, where getByTestId would throw.
    expect(screen.queryByTestId('addAccount.balance')).toBeNull();
  });

  it('hands a Savings account with a balance of 100 to the host on the typical road', () => {
    const { host } = startFlow();
    chooseSubtype('Bank', 'Savings');
    expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
    typeInto('addAccount.name', 'Rainy Day');
    enterAmount('addAccount.balance', '100');
    expect(screen.getByTestId('addAccount.balance')).toHaveDisplayValue('100.00');
    // Drops the calls made while opening the form and choosing the subtype, so the list below
    // holds only what Done causes.
    host.clear();

    tap('toolbar.done');

    // The save must go out before its tracking event. The untouched description shows as the gap
    // between two commas.
    expect(host.calls.map(describeCall)).toEqual([
      `AddEditAccountModule.saveAccountInNative(SAVE, Rainy Day, , Bank, Savings, 100.00, ${NOW}, undefined)`,
      `PelmoTrackingModule.trackEvent(${EVENT}SAVE_ACCOUNT)`,
    ]);
    // describeCall flattens arguments to text, so the raw ones are compared too: the amount and
    // the time must be strings, and the last argument a real undefined, not the word.
    expect(host.saves()).toEqual([
      ['SAVE', 'Rainy Day', '', 'Bank', 'Savings', '100.00', String(NOW), undefined],
    ]);
    // the form stays as it is; ending the flow is the host's
    expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
    expect(host.aborts()).toEqual([]);
  });

  it('sends the page views and usage events of the typical road in order', () => {
    const { host } = startFlow();
    chooseSubtype('Bank', 'Savings');
    // Only the two selectors send a page view here; opening the form adds none to this list.
    expect(host.pages()).toEqual([
      'TovixAccountSelectorScreen',
      'TovixAccountSubtypeSelectorListScreen',
    ]);
    // Picking the type sends no usage event of its own; the single event comes from Done and
    // carries both type and subtype.
    expect(host.events()).toEqual([`${EVENT}SUBTYPE_DONE_CLICK | Bank | Savings`]);
  });

  it.each([
    {
      host: 'exposes its tracker and gives a launch time',
      exposeTracker: true,
      launchTime: NOW - 1200,
      calls: [
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_START})`,
        'ScreenTracker.trackEvent(add.account | ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=1.2)',
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_STOP})`,
        'ScreenTracker.trackEvent(add.account | ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=0)',
        'AddEditAccountModule.fetchAccountsList()',
      ],
    },
    {
      host: 'exposes its tracker without a launch time',
      exposeTracker: true,
      launchTime: undefined,
      calls: [
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_START})`,
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_STOP})`,
        'ScreenTracker.trackEvent(add.account | ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=0)',
        'AddEditAccountModule.fetchAccountsList()',
      ],
    },
    {
      host: 'gives a launch time but exposes no tracker',
      exposeTracker: false,
      launchTime: NOW - 1200,
      calls: [
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_START})`,
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_STOP})`,
        'AddEditAccountModule.fetchAccountsList()',
      ],
    },
    {
      // a clock that went back a little still gives no negative zero
      host: 'gives a launch time a little in the future',
      exposeTracker: true,
      launchTime: NOW + 40,
      calls: [
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_START})`,
        'ScreenTracker.trackEvent(add.account | ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=0)',
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_STOP})`,
        'ScreenTracker.trackEvent(add.account | ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=0)',
        'AddEditAccountModule.fetchAccountsList()',
      ],
    },
    ...[0, NaN].map((launchTime) => ({
      // 0 is how a Kotlin default says "none": no navigation time of 56 years
      host: `gives the launch time ${launchTime}, which is no time`,
      exposeTracker: true,
      launchTime,
      calls: [
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_START})`,
        `PelmoLoggerModule.logDebug(PelmoSharedComponents, ${LOG_STOP})`,
        'ScreenTracker.trackEvent(add.account | ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=0)',
        'AddEditAccountModule.fetchAccountsList()',
      ],
    })),
  ])('starts the form in order when the host $host', ({ exposeTracker, launchTime, calls }) => {
    // Launch times are milliseconds and reported times are seconds: NOW - 1200 gives 1200 ms, sent
    // as 1.2, while NOW + 40 gives -40 ms and is sent as 0. The root leaves out only an undefined
    // launch time, so 0 and NaN do reach the form and must be dropped further down, leaving no
    // navigation event.
    const { host } = startFlow({ exposeTracker, launchTime });
    expect(host.calls.map(describeCall)).toEqual(calls);
  });

  it('starts without any host module and writes nothing', () => {
    // The launch time and the opened selector both give the flow something to report, so this
    // shows that absent modules neither stop it nor receive a call.
    const { host } = startFlow({
      modules: {
        AddEditAccountModule: false,
        DravikModule: false,
        PelmoLoggerModule: false,
        PelmoTrackingModule: false,
      },
      launchTime: NOW - 1200,
    });
    openTypeSelector();
    expect(sceneShown('Account Selector Screen')).toBe(true);
    expect(host.calls).toEqual([]);
  });

  it.each([
    {
      screen: 'type selector',
      open: () => openTypeSelector(),
      page: 'TovixAccountSelectorScreen',
      timings: ['ACCOUNT_TYPE_SCREEN_NAVIGATIONTIME=0', 'ACCOUNT_TYPE_SCREEN_RENDERTIME=0'],
    },
    {
      screen: 'subtype selector',
      // Brings the flow to the screen before the one under test; the calls this causes are cleared
      // before open runs.
      prepare: () => openTypeSelector(),
      open: () => tap('typeSelector.row.Bank'),
      page: 'TovixAccountSubtypeSelectorListScreen',
      timings: ['ACCOUNT_SUBTYPE_SCREEN_NAVIGATIONTIME=0', 'ACCOUNT_SUBTYPE_SCREEN_RENDERTIME=0'],
    },
    {
      screen: 'parent selector',
      // The parent field is reached by way of a chosen type and a ticked sub-account box, in that
      // order.
      prepare: () => {
        chooseSubtype('Bank', 'Savings');
        tap('addAccount.isSubAccount');
      },
      open: () => tap('addAccount.parentAccount'),
      page: 'TovixParentAccountSelectorScreen',
      timings: ['PARENT_ACCOUNT_SCREEN_NAVIGATIONTIME=0', 'PARENT_ACCOUNT_SCREEN_RENDERTIME=0'],
    },
  ])(
    'sends the page view and the timing events of the $screen once it is pushed',
    ({ prepare, open, page, timings }) => {
      // Without an exposed tracker no timing event would be recorded. The empty Bank list means
      // the parent selector is opened with no account to offer.
      const { host } = startFlow({ exposeTracker: true, accountList: { Bank: [] } });
      prepare?.();
      host.clear();
      open();
      expect(host.pages()).toEqual([page]);
      expect(host.timings()).toEqual(timings.map((name) => `add.account | ${name}`));
    },
  );

  it('walks back one screen per press, then reaches the form handler', () => {
    const flow: Flow = startFlow({ modules: { PelmoTrackingModule: false } });
    openSubtypeSelector('Bank');
    // The result tells whether the flow used up the press: true for each selector that closes,
    // false once the form lets it through.
    expect(flow.pressBack()).toBe(true);
    expect(sceneShown('Sub Account Selector Screen')).toBe(false);
    expect(sceneShown('Account Selector Screen')).toBe(true);

    expect(flow.pressBack()).toBe(true);
    expect(sceneShown('Account Selector Screen')).toBe(false);
    expect(flow.host.aborts()).toEqual([]);

    // nothing entered: the form aborts and lets the host go back too
    expect(flow.pressBack()).toBe(false);
    expect(flow.host.aborts()).toEqual(['ABORTED']);
    // Once after three presses: the two that closed selectors never got as far as the host.
    expect(flow.back.hostBackAction).toHaveBeenCalledTimes(1);
    expect(flow.alerts()).toEqual([]);
  });

  it.each([
    {
      leaving: 'the type selector, left by back',
      open: () => openTypeSelector(),
      // Uses the bare press because pressBack, as the test above shows, returns with the screen
      // already gone, and here it must still be sliding. The void keeps the callback from handing
      // a result to act.
      leave: (flow: Flow) => act(() => void flow.back.press()),
    },
    {
      leaving: 'the subtype selector, left by Done',
      open: () => {
        openSubtypeSelector('Bank');
        fireEvent.press(screen.getByTestId('subtypeSelector.row.Savings'));
      },
      // fireEvent does not advance the faked clock, so the transition is still under way when the
      // next press comes.
      leave: () => fireEvent.press(screen.getByTestId('toolbar.done')),
    },
    {
      leaving: 'the parent selector, left by a tap',
      open: () => {
        chooseSubtype('Bank', 'Savings');
        tap('addAccount.isSubAccount');
        tap('addAccount.parentAccount');
      },
      leave: () => fireEvent.press(screen.getByTestId('parentSelector.row.0')),
    },
  ])('lets a back press reach the form while $leaving slides out', ({ open, leave }) => {
    // The one account gives the parent selector its row 0 to tap; the other two cases do not need
    // it.
    const flow = startFlow({
      accountList: {
        Bank: [operatingAccount()],
      },
    });
    open();
    leave(flow);
    // Leaving by Done sends an event of its own, which must not mix with that of the second press.
    flow.host.clear();
    // the second press comes before the leaving screen is gone
    act(() => void flow.back.press());
    // The cancel event is the form's answer to back. Had the leaving screen taken the press, it
    // would be missing.
    expect(flow.host.events()).toEqual([`${EVENT}CANCEL_CLICK`]);
  });

  it('returns from the subtype selector straight to the form, the leaving screen sinking', () => {
    startFlow();
    openSubtypeSelector('Bank');
    fireEvent.press(screen.getByTestId('subtypeSelector.row.Savings'));
    fireEvent.press(screen.getByTestId('toolbar.done'));
    // the type selector goes at once; the subtype selector leaves downwards
    expect(sceneShown('Account Selector Screen')).toBe(false);
    // Only the presence of the property is checked, since its value is still changing during the
    // slide.
    expect(sceneTransform('Sub Account Selector Screen')).toHaveProperty('translateY');
    expect(sceneTransform('Sub Account Selector Screen')).not.toHaveProperty('translateX');
    // Runs the slide to its end; until then the leaving screen is still mounted.
    settle();
    expect(sceneShown('Sub Account Selector Screen')).toBe(false);
    expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
  });
});
