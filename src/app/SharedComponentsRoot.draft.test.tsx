/*
 * Drives the flow through its form against a fake host that keeps drafts, and checks when a draft
 * is handed over, what it holds and what a later opening makes of it. The usual path is to fill
 * the form, move the fake clock past the draft's wait, take the newest draft, unmount, and start
 * another flow with that text. Other tests get a draft out without waiting, by sending the app to
 * the background or unmounting. The rest feed in unusable drafts or a host that refuses them, and
 * check that nothing typed reaches the console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { DRAFT_MAX_WAIT_MS, DRAFT_QUIET_MS } from '../host/drafts';
import type { AccountList } from '../host/HostContract';
import {
  accountSelectorLines,
  chooseSubtype,
  enterAmount,
  type Flow,
  NOW,
  startFlow,
  tap,
  typeInto,
} from '../testing/addAccountFlow';
import { useFakeClock } from '../testing/fixtures';
import { settle } from '../testing/navigationScenes';

/**
 * fillForm picks the second row, Reserves, so a restored parent is expected as acct-2. Having two
 * accounts lets one test drop the parent from the list while the list still has an entry.
 */
const ACCOUNTS: AccountList = {
  Bank: [
    { accountName: 'Operating', level: 0, accountTypeV3Mapping: 'Bank', internalId: 'acct-1' },
    { accountName: 'Reserves', level: 0, accountTypeV3Mapping: 'Bank', internalId: 'acct-2' },
  ],
};

/**
 * The timers run inside act so that state changes they cause are drawn before the next
 * expectation. The void makes the callback return undefined, which act takes as synchronous work
 * with nothing to await.
 */
const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** Types a text one keystroke at a time, `gap` milliseconds apart. */
function typeSlowly(testID: string, text: string, gap = 60) {
  // Each step hands over the whole text so far: "Rainy" becomes "R", "Ra" and so on, five changes
  // in 300 ms at the default gap. The gap also follows the last keystroke, so on return the text
  // has already been still for that long.
  for (let end = 1; end <= text.length; end += 1) {
    typeInto(testID, text.slice(0, end));
    later(gap);
  }
}

/** Fills the form as a bookkeeper would before leaving the app: every entry of a sub-account. */
function fillForm() {
  // The subtype has to come first, because the sub-account switch answers with an alert while none
  // is chosen.
  chooseSubtype('Bank', 'Savings');
  typeInto('addAccount.name', 'Rainy Day');
  typeInto('addAccount.description', 'For the roof');
  tap('addAccount.isSubAccount');
  tap('addAccount.parentAccount');
  // Pressing a row confirms the parent and returns to the form without a press of Done.
  fireEvent.press(screen.getByTestId('parentSelector.row.1'));
  // Finishes the way back to the form, so that the balance is entered there and not during the
  // transition.
  settle();
  enterAmount('addAccount.balance', '250.5');
}

/** The newest draft the host was handed. */
const newestDraft = (flow: Flow) => flow.host.drafts().at(-1)!;

describe('SharedComponentsRoot with drafts', () => {
  useFakeClock();

  it('hands a burst of keystrokes to the host as one draft, once they are still', () => {
    const flow = startFlow({ keepsDrafts: true });
    typeSlowly('addAccount.name', 'Rainy');
    // Holds as long as a gap of 60 ms is shorter than the quiet time and the 300 ms of typing are
    // shorter than the maximum wait. Shortening either constant below that breaks this line first.
    expect(flow.host.drafts()).toEqual([]);
    later(DRAFT_QUIET_MS);
    expect(flow.host.drafts()).toHaveLength(1);
    expect(JSON.parse(newestDraft(flow))).toMatchObject({ name: 'Rainy' });
    // nothing changed, nothing more
    later(10 * DRAFT_MAX_WAIT_MS);
    expect(flow.host.drafts()).toHaveLength(1);
  });

  it('keeps the host up to date during long typing, a few times a second at most', () => {
    const flow = startFlow({ keepsDrafts: true });
    const text = 'A long description typed without a pause';
    // The text has 40 characters, so typing takes 4000 ms. The gap of 100 ms has to stay under the
    // quiet time, or each keystroke would produce a draft of its own.
    typeSlowly('addAccount.description', text, 100);
    const typingTime = text.length * 100;
    const calls = flow.host.drafts().length;
    // The lower bound shows that steady typing cannot hold drafts back for good, the upper one
    // that keystrokes do not each send one. With a maximum wait of 500 ms, for example, 4000 ms
    // would allow 7 or 8 calls.
    expect(calls).toBeGreaterThanOrEqual(Math.floor(typingTime / DRAFT_MAX_WAIT_MS) - 1);
    expect(calls).toBeLessThanOrEqual(Math.ceil(typingTime / DRAFT_MAX_WAIT_MS));
    // The last keystrokes may still be waiting when typing stops; the quiet time lets them out
    // before the full text is compared.
    later(DRAFT_QUIET_MS);
    expect(JSON.parse(newestDraft(flow))).toMatchObject({ description: text });
  });

  it('comes back as the user left it, and Done hands on what it would have without the break', () => {
    const first = startFlow({ keepsDrafts: true, accountList: ACCOUNTS });
    fillForm();
    later(DRAFT_MAX_WAIT_MS);
    // Read before Done, because after a save the newest entry marks the end of the draft and no
    // longer holds the form.
    const draft = newestDraft(first);
    tap('toolbar.done');
    // Kept as the yardstick: the restored flow has to save exactly these arguments.
    const uninterrupted = first.host.saves();
    expect(uninterrupted).toHaveLength(1);
    screen.unmount();

    // Android recreates the flow a day later, from its saved state, while the list is on its way.
    jest.setSystemTime(NOW + 86_400_000);
    // The manual list is held back until answerAccountList, so the checks up to there see what the
    // draft alone can restore. The tracker is exposed so that the timings can be compared.
    const second = startFlow({
      keepsDrafts: true,
      accountList: 'manual',
      exposeTracker: true,
      draft,
    });
    expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
    expect(screen.getByTestId('addAccount.name')).toHaveDisplayValue('Rainy Day');
    expect(screen.getByTestId('addAccount.description')).toHaveDisplayValue('For the roof');
    expect(screen.getByTestId('addAccount.isSubAccount')).toBeChecked();
    // The amount was entered as 250.5; the form shows it with two decimals.
    expect(screen.getByTestId('addAccount.balance')).toHaveDisplayValue('250.50');
    // The parent shows at once, by the draft's name, and the list confirms it.
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent('Reserves');
    second.host.answerAccountList(ACCOUNTS);
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent('Reserves');
    // Neither the restored entries nor the late list may raise an alert the user did not cause.
    expect(second.alerts()).toEqual([]);
    // A restored opening is no navigation: only the form's layout time goes out.
    expect(second.host.timings()).toEqual([
      expect.stringContaining('ADDEDIT_ACCOUNT_SCREEN_RENDERTIME='),
    ]);

    tap('toolbar.done');
    // The clock now stands a day later, so equal arguments also prove that the balance date came
    // from the draft and was not set to today again.
    expect(second.host.saves()).toEqual(uninterrupted);
    // The save ends the draft the host holds.
    expect(second.host.drafts().at(-1)).toBe('');
    // Two calls carry the entries by design, keepDraft and saveAccountInNative. Both are filtered
    // out, and what is left must not contain a piece of the name, the description or the amount.
    const telemetry = second.host.calls.filter((c) => c.method !== 'keepDraft');
    expect(JSON.stringify(telemetry.filter((c) => c.method !== 'saveAccountInNative'))).not.toMatch(
      /Rainy|roof|250/,
    );
  });

  it('keeps the amount of a form too big for a draft, and tells that the long text was shortened', () => {
    const first = startFlow({ keepsDrafts: true });
    chooseSubtype('Bank', 'Savings');
    typeInto('addAccount.name', 'Rainy Day');
    // A pasted description of 700 characters of three bytes each, far past what a draft holds.
    const pasted = '\u20ac'.repeat(700);
    // At three bytes each, the 700 characters take 2100 bytes. The euro sign is a single UTF-16
    // unit, so the lengths compared below still count whole characters.
    typeInto('addAccount.description', pasted);
    enterAmount('addAccount.balance', '12.5');
    later(DRAFT_MAX_WAIT_MS);
    const draft = newestDraft(first);
    screen.unmount();

    startFlow({ keepsDrafts: true, draft });
    expect(screen.getByTestId('addAccount.balance')).toHaveDisplayValue('12.50');
    expect(screen.getByTestId('addAccount.name')).toHaveDisplayValue('Rainy Day');
    const description = screen.getByTestId('addAccount.description').props.value as string;
    // Guards against cutting far more than needed: over 500 of the 700 characters have to survive.
    expect(description.length).toBeGreaterThan(500);
    // What was kept must be a plain beginning of the text, with no mark or ellipsis added, since
    // it goes back into the field as the user's own entry.
    expect(pasted.startsWith(description)).toBe(true);
    const hint = 'Only the start of this text was kept while the app was away';
    // With the length Done refuses, which a text too long for a draft always is.
    expect(screen.getByTestId('addAccount.descriptionHint')).toHaveTextContent(
      `${hint} (${description.length} / 100)`,
    );
    // The short name was kept whole, so the notice must stay with the field that was cut.
    expect(screen.queryByTestId('addAccount.nameHint')).not.toHaveTextContent(hint);
    // Told until the user goes to the field.
    fireEvent(screen.getByTestId('addAccount.description'), 'focus');
    expect(screen.queryByTestId('addAccount.descriptionHint')).not.toHaveTextContent(hint);
  });

  it('keeps a restored parent through a second reclaim before the list answers, and hands it on Done', () => {
    const first = startFlow({ keepsDrafts: true, accountList: ACCOUNTS });
    fillForm();
    later(DRAFT_MAX_WAIT_MS);
    let draft = newestDraft(first);
    screen.unmount();

    // Reclaimed: the user types before the host's list answers, and Android reclaims again.
    const second = startFlow({ keepsDrafts: true, accountList: 'manual', draft });
    // This edit causes a new draft while the parent is known from the old draft alone.
    typeInto('addAccount.description', 'For the roof and gutters');
    later(DRAFT_MAX_WAIT_MS);
    draft = newestDraft(second);
    // Both the id and the name have to be carried over. Without the id the next opening could not
    // save the parent, and without the name it could not show it before a list arrives.
    expect(JSON.parse(draft)).toMatchObject({ parentId: 'acct-2', parentName: 'Reserves' });
    screen.unmount();

    const third = startFlow({ keepsDrafts: true, accountList: 'manual', draft });
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent('Reserves');
    // Done before the list answers hands the parent on: no "select a parent" error.
    tap('toolbar.done');
    expect(third.alerts()).toEqual([]);
    // acct-2 goes out in the last place although no list has confirmed it in this opening or the
    // one before.
    expect(third.host.saves()).toEqual([
      [
        'SAVE',
        'Rainy Day',
        'For the roof and gutters',
        'Bank',
        'Savings',
        '250.50',
        String(NOW),
        'acct-2',
      ],
    ]);
  });

  it('drops a parent that the host no longer lists: the row asks for one again', () => {
    const first = startFlow({ keepsDrafts: true, accountList: ACCOUNTS });
    fillForm();
    later(DRAFT_MAX_WAIT_MS);
    const draft = newestDraft(first);
    screen.unmount();
    // This list does arrive, with Operating alone, which sets it apart from a list that is still
    // on its way: a missing answer keeps the parent, an answer without it drops it.
    const second = startFlow({
      keepsDrafts: true,
      accountList: { Bank: [ACCOUNTS.Bank![0]!] },
      draft,
    });
    // The switch stays on, as it is the user's own choice; just the parent is cleared.
    expect(screen.getByTestId('addAccount.isSubAccount')).toBeChecked();
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent(
      'Select Parent Account',
    );
    tap('toolbar.done');
    // A sub-account without a parent is refused, so the account cannot slip through as a top-level
    // one.
    expect(second.host.saves()).toEqual([]);
    expect(second.alertTexts().at(-1)?.[1]).toContain('parent');
  });

  it('keeps a parent the user picks before the list of the draft came back', () => {
    // The draft is written by hand to leave the parent's search pending: it has an id, and the
    // list that could resolve it is held back.
    const flow = startFlow({
      keepsDrafts: true,
      accountList: 'manual',
      draft: JSON.stringify({
        kind: 'addAccount.draft',
        version: 1,
        type: 'Bank',
        subtype: 'Savings',
        name: 'N',
        subAccount: true,
        parentId: 'acct-2',
      }),
    });
    // The user chooses another type at once: the old parent is not looked for any more.
    chooseSubtype('Bank', 'Checking');
    // The list does contain acct-2, so a search that was still pending would fill the row with
    // Reserves here.
    flow.host.answerAccountList(ACCOUNTS);
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent(
      'Select Parent Account',
    );
  });

  // Each of the five drafts contains the word Rainy, which lets the test see whether the warning
  // or the form took over any of it. The last one is 5 times 2000, or 10,000 characters long.
  it.each([
    { what: 'a newer version', draft: '{"kind":"addAccount.draft","version":2,"name":"Rainy"}' },
    { what: 'bad JSON', draft: '{"kind":"addAccount.draft","name":"Rainy' },
    { what: 'a wrong type', draft: '{"kind":"addAccount.draft","version":1,"name":["Rainy"]}' },
    { what: 'no text', draft: { name: 'Rainy' } },
    { what: 'an oversized text', draft: 'Rainy'.repeat(2000) },
  ])('ignores $what with one warning that shows none of it, and starts empty', ({ draft }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A launch time is passed so that the check on timings has something to catch: there is a
    // navigation time that could be reported.
    const flow = startFlow({
      keepsDrafts: true,
      exposeTracker: true,
      launchTime: NOW - 500,
      draft,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    // String joins the arguments of the call with commas, so text in a later argument is searched
    // as well as the message.
    expect(String(warn.mock.calls[0])).not.toContain('Rainy');
    expect(screen.getByTestId('addAccount.name')).toHaveDisplayValue('');
    expect(accountSelectorLines()).toEqual(['Select an Account Type']);
    // Still a recreated opening: its launch time belongs to the first.
    expect(flow.host.timings().some((t) => t.includes('NAVIGATIONTIME'))).toBe(false);
  });

  it.each([
    {
      ending: 'an abort after the question',
      // The typed name makes Cancel ask first; the abort goes out with Yes.
      end: (flow: Flow) => {
        tap('toolbar.cancel');
        flow.pressAlertButton('Yes');
      },
    },
    {
      ending: 'a save',
      end: () => tap('toolbar.done'),
    },
  ])('ends the draft on $ending, and keeps nothing after', ({ end }) => {
    const flow = startFlow({ keepsDrafts: true, accountList: ACCOUNTS });
    chooseSubtype('Bank', 'Savings');
    typeSlowly('addAccount.name', 'Rainy');
    later(DRAFT_MAX_WAIT_MS);
    // Starts a new wait that is still running when the flow ends. The clock then moves on by ten
    // maximum waits, ample time for a timer left behind to fire.
    typeInto('addAccount.name', 'Rainy Day');
    end(flow);
    later(10 * DRAFT_MAX_WAIT_MS);
    // One end, and no draft after it: a change still waiting when the flow ended is dropped.
    expect(flow.host.drafts().at(-1)).toBe('');
    expect(flow.host.drafts().filter((d) => d === '')).toHaveLength(1);
  });

  it('tells a host that holds no draft nothing when the untouched form is left', () => {
    const flow = startFlow({ keepsDrafts: true });
    tap('toolbar.cancel');
    later(10 * DRAFT_MAX_WAIT_MS);
    expect(flow.host.aborts()).toEqual(['ABORTED']);
    // The host was handed no draft, so it is not told that one ended either.
    expect(flow.host.drafts()).toEqual([]);
  });

  it('hands the newest change on at once when the app goes to the background', () => {
    const listen = AppState.addEventListener as jest.Mock;
    // The mock is shared by the tests of this file; clearing it makes the first recorded call the
    // one from this flow.
    listen.mockClear();
    const flow = startFlow({ keepsDrafts: true });
    typeInto('addAccount.name', 'Rainy');
    const [[event, onChange]] = listen.mock.calls as [string, (state: string) => void][];
    expect(event).toBe('change');
    // Becoming active hands on nothing. The clock is not moved in this test, so the draft further
    // down can come from the background event alone.
    act(() => onChange('active'));
    expect(flow.host.drafts()).toEqual([]);
    act(() => onChange('background'));
    expect(flow.host.drafts().map((d) => JSON.parse(d).name)).toEqual(['Rainy']);
  });

  it('listens for the app going away only for a host that keeps drafts', () => {
    const listen = AppState.addEventListener as jest.Mock;
    listen.mockClear();
    startFlow();
    expect(listen).not.toHaveBeenCalled();
  });

  it('hands the newest change on at once when the host takes the flow down', () => {
    const flow = startFlow({ keepsDrafts: true });
    typeInto('addAccount.name', 'Rainy');
    expect(flow.host.drafts()).toEqual([]);
    // No time has passed since the typing, so it is the unmount that hands the draft on, not a
    // timer.
    screen.unmount();
    expect(flow.host.drafts().map((d) => JSON.parse(d).name)).toEqual(['Rainy']);
  });

  it('never prints what the user typed when the host refuses the draft', () => {
    // Four console levels are recorded, so a leak is found whichever of them it is printed with.
    const printed = (['warn', 'error', 'log', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // A host that declares keepDraft with another parameter type: React Native's conversion
    // error quotes the draft, with every entry in it.
    const flow = startFlow({
      keepsDrafts: true,
      refusedArgument: { call: 'AddEditAccountModule.keepDraft', index: 0 },
    });
    chooseSubtype('Bank', 'Savings');
    typeInto('addAccount.name', 'Rainy Day Fund');
    enterAmount('addAccount.balance', '4321.5');
    later(DRAFT_MAX_WAIT_MS);
    // The fake host records the call even though it refuses it. This proves that the draft with
    // its entries was really sent, so the error had something to quote.
    expect(flow.host.drafts().at(-1)).toContain('Rainy Day Fund');
    // Message and error name are separate arguments; joining them with a space gives the line as
    // it would be printed.
    const lines = printed.flatMap((spy) =>
      spy.mock.calls.map((call) => call.map(String).join(' ')),
    );
    expect(lines).toContain('The host failed in keepDraft: Error');
    // The searched pieces are shorter than what was typed, so "4321" is found in "4321.5" as well
    // as in "4321.50".
    for (const line of lines) {
      expect(line).not.toContain('Rainy Day');
      expect(line).not.toContain('4321');
    }
  });
});
