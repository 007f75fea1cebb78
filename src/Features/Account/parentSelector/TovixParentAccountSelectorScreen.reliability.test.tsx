import { screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { StyleSheet } from 'react-native';

import type { AccountList, ExistingAccount } from '../../../host/HostContract';
import { type Flow, NOW, startAsSubAccount, tap } from '../../../testing/addAccountFlow';
import { operatingAccount, useFakeClock } from '../../../testing/fixtures';
import { propertyRuns, propertyTimeout } from '../../../testing/propertyRuns';
import { DEFAULT_CONTENT_PADDING_LEFT } from '../../../ui/SelectableCell';
import {
  getAccountDisplayName,
  getFreshListOfItems,
  getPaddingForCell,
  INVALID_ACCOUNTS_LIST,
  UNUSABLE_ACCOUNTS_LIST,
} from '../rules/ParentAccountList';

// No row is pushed further right than ten levels of 10 units, whatever depth the host gives.
const MAX_INDENT = 100;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

const rows = () => screen.queryAllByTestId(/^parentSelector\.row\.\d+$/);
// The row's content view carries the indentation, beyond the cell's own inset.
const indentOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`parentSelector.row.${index}.content`).props.style)
    .paddingStart - DEFAULT_CONTENT_PADDING_LEFT;
/** The texts a row shows, as given to the text views, and whether any is drawn bold. */
const rowTexts = (index: number) =>
  within(screen.getByTestId(`parentSelector.row.${index}`))
    .queryAllByText(/.*/)
    .map((text) => ({
      text: text.props.children,
      bold: StyleSheet.flatten(text.props.style)?.fontWeight === 'bold',
    }));

/**
 * The account can still be saved, under the chosen parent or (the box unchecked) under none, and
 * the flow still cancelled.
 */
function expectStillSavesAndCancels(flow: Flow, parentId?: unknown) {
  expect(
    screen.queryAllByTestId(/^navigation\.scene\./, { includeHiddenElements: true }),
  ).toHaveLength(1);
  tap('toolbar.cancel');
  expect(flow.alertTexts().at(-1)?.[0]).toBe('Unsaved Changes');
  flow.pressAlertButton('No');
  if (parentId === undefined) tap('addAccount.isSubAccount');
  tap('toolbar.done');
  expect(flow.host.saves()).toEqual([
    ['SAVE', 'Sub', '', 'Bank', 'Savings', '0.00', String(NOW), parentId],
  ]);
  // The save is final: Cancel asks nothing and reports no abort.
  const alerts = flow.alerts().length;
  tap('toolbar.cancel');
  expect(flow.alerts()).toHaveLength(alerts);
  expect(flow.host.aborts()).toEqual([]);
}

// Values that will not turn into text: JSON can hold them as plainly as any other record.
const UNPRINTABLE = [{ toString: [] }, { toString: {}, valueOf: {} }, [{ toString: 1 }]];
const hostValue = fc.oneof(fc.jsonValue(), fc.constantFrom(...UNPRINTABLE));
const hostAccount = fc.record(
  {
    accountName: hostValue,
    level: hostValue,
    accountTypeName: hostValue,
    accountTypeV3Mapping: hostValue,
    accountSubtypeV3Mapping: hostValue,
    internalId: hostValue,
  },
  { requiredKeys: [] },
);

describe('TovixParentAccountSelectorScreen, whatever the host sends', () => {
  useFakeClock();

  it.each([
    { answer: null, title: 'Accounts Not Available', warned: false },
    { answer: undefined, title: 'Accounts Not Available', warned: false },
    // Only an absent answer means no list; any other is kept and simply holds no Bank section,
    // but for the empty text, which is the form's own for a list that has not come yet, and a
    // host that never answers.
    { answer: '', title: 'Accounts Not Available', warned: false },
    { answer: 'never', title: 'Accounts Not Available', warned: false },
    { answer: 'Bank', title: 'No Existing Parent Account', warned: false },
    { answer: [], title: 'No Existing Parent Account', warned: false },
    { answer: [operatingAccount({})], title: 'No Existing Parent Account', warned: false },
    { answer: 0, title: 'No Existing Parent Account', warned: false },
    { answer: 42, title: 'No Existing Parent Account', warned: false },
    { answer: true, title: 'No Existing Parent Account', warned: false },
    { answer: { Bank: 'Operating' }, title: 'No Existing Parent Account', warned: true },
    { answer: { Bank: {} }, title: 'No Existing Parent Account', warned: true },
    { answer: { Bank: null }, title: 'No Existing Parent Account', warned: true },
    { answer: { Bank: 7 }, title: 'No Existing Parent Account', warned: true },
    // a list in all but name
    {
      answer: { Bank: { 0: operatingAccount({}), length: 1 } },
      title: 'No Existing Parent Account',
      warned: true,
    },
  ])('refuses with "$title" for the answer $answer and still saves and cancels', (c) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const flow = startAsSubAccount({ accountList: c.answer });
    tap('addAccount.parentAccount');
    expect(flow.alertTexts().map(([title]) => title)).toEqual([c.title]);
    expect(rows()).toEqual([]);
    // A type without a section is an ordinary answer, told as a warning, never as an error.
    expect(warn).toHaveBeenCalledTimes(
      (c.warned ? 1 : 0) + (c.title === 'No Existing Parent Account' ? 1 : 0),
    );
    expect(error).not.toHaveBeenCalled();
    // The host's logger hears of a missing list only when the host answered without one.
    expect(flow.host.logs().filter((line) => line.startsWith('logError'))).toHaveLength(
      c.answer == null ? 1 : 0,
    );
    flow.pressAlertButton('OK');
    expectStillSavesAndCancels(flow);
  });

  const throwing = () => {
    throw new TypeError('the host section failed');
  };
  const looping: Record<string, unknown> = { ...operatingAccount({ accountName: 'Loop' }) };
  looping.children = [looping];
  let deep: unknown = 'leaf';
  for (let i = 0; i < 100_000; i++) deep = { next: deep };
  it.each([
    {
      what: 'holds itself',
      Bank: [looping],
      told: 'The value holds itself, so it cannot be copied as plain data.',
    },
    {
      what: 'nests one field too deeply',
      Bank: [operatingAccount({ accountName: 'Deep', notes: deep })],
      told: 'The value is nested too deeply to be copied as plain data.',
    },
    {
      what: 'has a field that throws',
      Bank: [
        Object.defineProperty(operatingAccount({}), 'level', { enumerable: true, get: throwing }),
      ],
      told: 'TypeError',
    },
    {
      what: 'is a proxy that throws',
      Bank: new Proxy([operatingAccount({})], { get: throwing }),
      told: 'TypeError',
    },
  ])(
    'refuses a section that $what as a list not available, with one warning, and lists the others',
    ({ Bank, told }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const flow = startAsSubAccount({
        accountList: { Bank, Income: [looping] } as unknown as AccountList,
      });
      tap('addAccount.parentAccount');
      expect(flow.alertTexts().map(([title]) => title)).toEqual(['Accounts Not Available']);
      // (the name hint, which reads the section too, tells of it apart)
      expect(warn.mock.calls.filter(([text]) => !String(text).includes('name hint'))).toEqual([
        ["The host's accounts of type Bank cannot be listed:", told],
      ]);
      expect(error).not.toHaveBeenCalled();
      flow.pressAlertButton('OK');
      expectStillSavesAndCancels(flow);
    },
  );

  it('lists a type whose section is sound while another section holds itself', () => {
    const looping: Record<string, unknown> = { accountName: 'Loop' };
    looping.self = looping;
    startAsSubAccount({
      accountList: { Bank: [operatingAccount({ accountName: 'Fine' })], Income: [looping] },
    });
    tap('addAccount.parentAccount');
    expect(rows()).toHaveLength(1);
  });

  it('lists only the records among the entries, warns of the rest, and shows odd fields safely', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const emoji = '\u{1F4B0}'.repeat(20);
    const accounts: unknown[] = [
      null,
      operatingAccount({ accountName: '<b>Bold</b><br/>', internalId: 'markup' }),
      5,
      {},
      'Operating',
      operatingAccount({ accountName: emoji, level: 'abc' }),
      [],
      operatingAccount({
        accountName: '\u062d\u0633\u0627\u0628 \u0627\u0644\u062a\u0648\u0641\u064a\u0631',
        level: -1,
      }),
      operatingAccount({ accountName: 'x'.repeat(500), level: 1e9 }),
      operatingAccount({ accountName: 42 as unknown as string, level: '1e9' }),
      operatingAccount({ level: Number.NaN }),
      undefined,
      operatingAccount({
        accountName: UNPRINTABLE[0],
        accountSubtypeV3Mapping: UNPRINTABLE[1],
        level: UNPRINTABLE[2],
      } as never),
    ];
    const flow = startAsSubAccount({ accountList: { Bank: accounts } });
    tap('addAccount.parentAccount');

    expect(flow.alerts()).toEqual([]);
    // the entries that are no accounts, and the empty record, which has no id to be a parent by
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringMatching(/entries that are no accounts/),
      expect.stringMatching(/1 accounts without an internalId/),
    ]);
    expect(rows()).toHaveLength(7);
    const names = rows().map((_, i) => String(rowTexts(i)[0]?.text ?? '').trim());
    expect(names).toEqual([
      '<b>Bold</b><br/>', // markup from the host is text, never formatting
      '\u{1F4B0}'.repeat(16) + '...', // cut before a pair of halves, never between them
      '\u062d\u0633\u0627\u0628 \u0627\u0644\u062a\u0648\u0641\u064a\u0631',
      'x'.repeat(33) + '...',
      '42',
      'Operating',
      '',
    ]);
    expect(rows().every((_, i) => rowTexts(i).every(({ bold }) => !bold))).toBe(true);
    expect(rows().map((_, i) => indentOf(i))).toEqual([0, 0, 0, MAX_INDENT, MAX_INDENT, 0, 0]);

    // A parent the host gave no name is shown by its id: the row never claims nothing is chosen.
    tap('parentSelector.row.6');
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent('acct-1');
    expect(flow.host.events().at(-1)).toMatch(/PARENTACCOUNT_DONE_CLICK \| Bank \| undefined$/);
    tap('addAccount.parentAccount');
    tap('parentSelector.row.0');
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent('<b>Bold</b><br/>');
    tap('toolbar.done');
    expect(flow.host.saves().at(-1)?.[7]).toBe('markup');
  });

  it('opens 5,000 accounts of one type and takes a tap on any drawn row', () => {
    const accounts = Array.from({ length: 5000 }, (_, i) =>
      operatingAccount({ accountName: `Account ${i}`, level: i % 4, internalId: `acct-${i}` }),
    );
    const flow = startAsSubAccount({ accountList: { Bank: accounts } });
    tap('addAccount.parentAccount');
    expect(rows().length).toBeGreaterThan(0);
    tap('parentSelector.row.9');
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent('Account 9');
    tap('toolbar.done');
    expect(flow.host.saves().at(-1)?.[7]).toBe('acct-9');
    expect(accounts.some((account) => 'isSelected' in account)).toBe(false);
  });

  it('shows the newest answer at the next opening when the host answers twice', () => {
    const flow = startAsSubAccount({ accountList: 'manual' });
    flow.host.answerAccountList({ Bank: [operatingAccount({ accountName: 'First' })] });
    tap('addAccount.parentAccount');
    expect(rowTexts(0)[0].text.trim()).toBe('First');
    // the second answer comes while the selector is open: it keeps what it was given
    flow.host.answerAccountList({
      Bank: [operatingAccount({ accountName: 'Second' }), operatingAccount({})],
    });
    expect(rows()).toHaveLength(1);
    expect(flow.pressBack()).toBe(true);
    tap('addAccount.parentAccount');
    expect(rows()).toHaveLength(2);
    expect(rowTexts(0)[0].text.trim()).toBe('Second');
  });

  it(
    'survives any JSON the host answers with, and still saves and cancels',
    () => {
      const answer = fc.oneof(
        fc.jsonValue(),
        fc.dictionary(
          fc.constantFrom('Bank', 'Income', '__proto__', 'constructor'),
          fc.jsonValue(),
        ),
        fc.record({
          Bank: fc.array(fc.oneof(fc.jsonValue(), fc.object(), hostAccount), { maxLength: 8 }),
        }),
      );
      fc.assert(
        fc.property(answer, fc.nat(), (list, pick) => {
          jest.spyOn(console, 'warn').mockImplementation(() => {});
          jest.spyOn(console, 'error').mockImplementation(() => {});
          jest.setSystemTime(NOW);
          try {
            const flow = startAsSubAccount({ accountList: list });
            tap('addAccount.parentAccount');
            if (flow.alerts().length > 0) flow.pressAlertButton('OK');
            else {
              for (let i = 0; i < rows().length; i++) {
                expect(indentOf(i)).toBeLessThanOrEqual(MAX_INDENT);
                for (const { text } of rowTexts(i)) expect(typeof text).toBe('string');
              }
              if (rows().length === 0) expect(flow.pressBack()).toBe(true);
              else {
                // the tapped account comes back to the form and its id goes to the host
                const index = pick % rows().length;
                const records = (list as { Bank: unknown[] }).Bank.filter(
                  (entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
                ).filter(
                  (entry) => (entry as ExistingAccount).internalId != null,
                ) as ExistingAccount[];
                tap(`parentSelector.row.${index}`);
                expectStillSavesAndCancels(flow, records[index].internalId);
                return;
              }
            }
            expectStillSavesAndCancels(flow);
          } finally {
            screen.unmount();
            jest.restoreAllMocks();
          }
        }),
        propertyRuns(40, 800),
      );
    },
    propertyTimeout(30_000),
  );
});

describe('the parent list rules, for any host data', () => {
  it('gives one section of records or the invalid-list outcome, and never marks the host list', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        // the current parent is always one of the listed records, or none
        fc.option(fc.dictionary(fc.constantFrom('accountName', 'internalId'), fc.jsonValue()), {
          nil: undefined,
        }),
        (list, parent) => {
          jest.spyOn(console, 'warn').mockImplementation(() => {});
          const before = JSON.stringify(list);
          const items = getFreshListOfItems({ Bank: list }, 'Bank', parent as ExistingAccount);
          expect(JSON.stringify(list)).toBe(before);
          // JSON holds no cycles, so every list can be copied.
          if (items === UNUSABLE_ACCOUNTS_LIST) throw new Error('A JSON list was refused');
          if (items === INVALID_ACCOUNTS_LIST) {
            expect(Array.isArray(list)).toBe(false);
          } else {
            expect(Object.keys(items)).toEqual(['Bank']);
            for (const account of items.Bank) {
              expect(
                account !== null && typeof account === 'object' && !Array.isArray(account),
              ).toBe(true);
              expect(account.internalId).not.toBeNull();
              expect(account.internalId).not.toBeUndefined();
              expect(typeof account.isSelected).toBe('boolean');
            }
          }
          jest.restoreAllMocks();
        },
      ),
      propertyRuns(1000),
    );
  });

  it('indents by 10 a level, never below 0 nor past ten levels', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.constantFrom(...UNPRINTABLE),
          fc.double(),
          fc.integer().map(String),
          fc.double().map(String),
        ),
        (level) => {
          const padding = getPaddingForCell(level);
          // a depth is a number or a number text; anything else is the top level
          const depth =
            typeof level === 'number' || typeof level === 'string' ? Number(level) : Number.NaN;
          const expected = Number.isFinite(depth) && depth > 0 ? 10 * Math.min(depth, 10) : 0;
          expect(padding).toBe(expected);
        },
      ),
      propertyRuns(2000),
    );
  });

  it('shows a name whole up to 36 units, else cut with "...", never halving a character', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'grapheme', maxLength: 50 }),
          // characters of two units land on the cut at position 33 often
          fc.string({
            unit: fc.constantFrom('a', '\u{1F4B0}', '\u{20BB7}', '\u05d0'),
            maxLength: 40,
          }),
        ),
        (name) => {
          const shown = getAccountDisplayName(name);
          if (name.length <= 36) expect(shown).toBe(name);
          else {
            expect(shown.endsWith('...')).toBe(true);
            const kept = shown.slice(0, -3);
            expect(name.startsWith(kept)).toBe(true);
            expect(kept.length).toBeGreaterThanOrEqual(32);
            expect(kept.length).toBeLessThanOrEqual(33);
            expect(LONE_SURROGATE.test(kept)).toBe(false);
          }
        },
      ),
      propertyRuns(2000),
    );
  });
});
