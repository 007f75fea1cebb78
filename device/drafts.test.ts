/*
 * Checks that a half-filled account form outlives the user leaving, Android recreating the
 * activity, and a start in a new process. Each test runs a road on the simulated device and reads
 * the record it returns: host calls, notes of what the screen showed, console lines and saved
 * drafts. Two runs made up front are shared. `uninterrupted` supplies the save that interrupted
 * runs must equal, and `left` supplies the saved draft that later tests start from, so a failure
 * in either run fails the whole group.
 */
import type { AccountList } from '../src/host/HostContract';
import { callsAfter, describeCall, type DeviceSettings, type RoadResult, runRoad } from './runRoad';

// The road `draft` fills a sub-account in full; these roads take the app away in its middle and
// compare the save with the one made without the break.

const BANK_LIST: AccountList = {
  Bank: [
    { accountName: 'Operating', level: 0, accountTypeV3Mapping: 'Bank', internalId: 1000 },
    { accountName: 'Payroll', level: 1, accountTypeV3Mapping: 'Bank', internalId: 1001 },
  ],
};

/**
 * The base host for these roads. Tests that need another host spread this one and override a
 * field, so a change here reaches nearly all of them.
 */
const HOST: DeviceSettings['host'] = {
  keepsDrafts: true,
  exposeTracker: true,
  accountList: BANK_LIST,
};

/**
 * The form as the road notes it from the screen, in display text. The type is one label here,
 * while the save and the draft hold "Bank" and "Savings" apart.
 */
const FORM = {
  type: 'BANK Savings',
  name: 'Rainy Day',
  description: 'For storms',
  parent: 'Operating',
  balance: '100.00',
};

/**
 * Runs the `draft` road and fails early if it broke. Console errors fail it too, but warnings
 * pass, since a refused draft is meant to give one.
 */
async function draftRoad(settings: DeviceSettings): Promise<RoadResult> {
  const result = await runRoad('draft', settings);
  // A broken road comes back as a field of the result, not as a rejection. Without this throw, the
  // test would go on to compare a half-finished record and hide the real cause.
  if (result.failure !== undefined) {
    throw new Error(`${result.failure}\n\nThe device's tree at the end:\n${result.tree}`);
  }
  expect(result.console.filter((line) => line.level === 'error')).toEqual([]);
  return result;
}

/**
 * Only the save calls, as text with their arguments, so that two runs can be compared with
 * `toEqual`.
 */
const saves = (result: RoadResult) =>
  result.hostCalls.filter((c) => c.method === 'saveAccountInNative').map(describeCall);

// The draft's texts go to the host's keepDraft alone: no log line, event or console line has them.
function expectNoDraftElsewhere(result: RoadResult) {
  // The save is left out because it rightly carries the name and description. The `keepDraft`
  // calls can stay in, as their description gives a length and not the text. The pattern below
  // matches words from `FORM`, so new texts there need a new pattern.
  const elsewhere = result.hostCalls
    .filter((c) => c.method !== 'saveAccountInNative')
    .map(describeCall)
    .concat(result.console.map((line) => line.message));
  expect(elsewhere.filter((line) => /Rainy|storms/.test(line))).toEqual([]);
}

describe('drafts on the device', () => {
  let uninterrupted: RoadResult;
  let left: RoadResult;
  beforeAll(async () => {
    [uninterrupted, left] = await Promise.all([
      draftRoad({ host: HOST, road: { way: 'whole' } }),
      draftRoad({ host: HOST, road: { way: 'leave' } }),
    ]);
  });

  it('keeps a few drafts as the form is filled, their lengths in the log, and ends it on Done', () => {
    const kept = uninterrupted.hostCalls.filter((c) => c.method === 'keepDraft').map(describeCall);
    // One a step of the road at most (a type, a name, a description, the box, a parent, a balance
    // and its formatting), never one a keystroke; the save ends it.
    expect(kept.length).toBeGreaterThanOrEqual(5);
    // Seven steps with at most one draft each, plus the call that ends the draft, make 8.
    expect(kept.length).toBeLessThanOrEqual(8);
    expect(kept.at(-1)).toBe('AddEditAccountModule.keepDraft("<end of the draft>")');
    expect(kept.slice(0, -1).every((c) => /<draft of \d+ characters>/.test(c))).toBe(true);
    // The last argument, 1000, is the `internalId` of Operating, the parent picked by name in the
    // form.
    expect(saves(uninterrupted)).toEqual([
      'AddEditAccountModule.saveAccountInNative("SAVE", "Rainy Day", "For storms", "Bank", "Savings", "100.00", "1772898129512", 1000)',
    ]);
    expectNoDraftElsewhere(uninterrupted);
  });

  it('writes a small draft of the whole form into the saved state when the user leaves', () => {
    expect(left.savedDrafts).toHaveLength(1);
    const draft = left.savedDrafts[0]!;
    // Counts UTF-8 bytes, not characters, so text outside ASCII would weigh more than its length
    // suggests.
    expect(Buffer.byteLength(draft)).toBeLessThan(400);
    // The parent is held by id, not by name, so a restored form has to be matched with the host's
    // accounts again. `toMatchObject` lets the draft carry further fields.
    expect(JSON.parse(draft)).toMatchObject({
      kind: 'addAccount.draft',
      version: 1,
      type: 'Bank',
      subtype: 'Savings',
      name: 'Rainy Day',
      description: 'For storms',
      subAccount: true,
      parentId: 1000,
      balance: '100.00',
    });
  });

  it('hands on the last keystrokes when the app is left before their draft was due', async () => {
    const result = await draftRoad({ host: HOST, road: { way: 'leaveAtOnce' } });
    expect(result.savedDrafts).toHaveLength(1);
    // The name must be complete: a draft from before the last keystrokes would hold a shorter one
    // and fail here.
    expect(JSON.parse(result.savedDrafts[0]!)).toMatchObject({
      subtype: 'Savings',
      name: 'Rainy Day',
    });
  });

  it('comes back whole after the activity is recreated, with no dialog of the old one left', async () => {
    const result = await draftRoad({ host: HOST, road: { way: 'recreate' } });
    // The unsaved-changes question was open when the activity was destroyed. The null after it
    // shows that it went with the old activity, while the form kept its values.
    expect(result.notes).toMatchObject({
      'question before': 'Unsaved Changes',
      'dialog after': null,
      form: FORM,
      'alert after done': null,
    });
    const afterRecreation = callsAfter(result, 'recreated');
    expect(afterRecreation).toContain('Host.recreate()');
    // The recreated opening is timed for its layout alone; its launch time was the first's.
    expect(afterRecreation.filter((c) => c.startsWith('ScreenTracker'))).toEqual([
      expect.stringContaining('ADDEDIT_ACCOUNT_SCREEN_RENDERTIME='),
    ]);
    expect(saves(result)).toEqual(saves(uninterrupted));
    // The flow ends as the host's last call, so nothing reaches the host after the save has closed
    // it.
    expect(callsAfter(result, 'done').at(-1)).toBe('Host.endFlow("saved")');
    expectNoDraftElsewhere(result);
  });

  it('keeps the parent through two reclaims in a row before a slow host sends its list, and hands it on Done', async () => {
    // Calls `runRoad` itself because this is another road, so the failure check is repeated below.
    // The list takes 3000 ms to arrive, which leaves room for two recreations before any answer.
    const result = await runRoad('twoReclaims', {
      host: { ...HOST, accountListMode: 'slow', accountListDelayMs: 3000 },
    });
    if (result.failure !== undefined) throw new Error(result.failure);
    expect(result.notes).toMatchObject({
      'parent after the first': 'Operating',
      'parent after the second': 'Operating',
      description: 'For storms',
      'alert after done': null,
    });
    expect(result.hostCalls.filter((c) => c.method === 'recreate')).toHaveLength(2);
    // No list had answered since the first recreation when Done was pressed.
    expect(callsAfter(result, 'done')).not.toContain('Host.answerAccountList("1 types")');
    // Spelled out instead of compared with `uninterrupted`, as this road saves a balance of 0.00
    // where the other saves 100.00. The id 1000 must have come through both recreations, since no
    // new list had arrived to supply it.
    expect(saves(result)).toEqual([
      'AddEditAccountModule.saveAccountInNative("SAVE", "Rainy Day", "For storms", "Bank", "Savings", "0.00", "1772898129512", 1000)',
    ]);
    expectNoDraftElsewhere(result);
  });

  it('leaves no date dialog of the old activity on screen either', async () => {
    const result = await draftRoad({ host: HOST, road: { way: 'recreate', dialog: 'date' } });
    expect(result.notes).toMatchObject({
      'date dialog before': true,
      'date dialog after': false,
      form: FORM,
    });
    expect(saves(result)).toEqual(saves(uninterrupted));
  });

  // The counterpart of the recreation test: with `restoresDialogs` on, the old question does come
  // back, which shows that the null expected there depends on the host's setting.
  it('shows why the activity must not restore its dialogs: a restored question reports nothing', async () => {
    const result = await draftRoad({
      host: { ...HOST, restoresDialogs: true },
      road: { way: 'recreate' },
    });
    expect(result.notes['dialog after']).toBe('Unsaved Changes');
    // Its Yes was pressed: no abort reached the host, and the road went on to Done.
    expect(result.hostCalls.filter((c) => c.method === 'processResult')).toEqual([]);
    expect(saves(result)).toEqual(saves(uninterrupted));
  });

  it('comes back whole in a new process started with the saved draft', async () => {
    const result = await draftRoad({
      host: HOST,
      road: { way: 'restored', draft: left.savedDrafts[0] },
    });
    expect(result.notes.form).toEqual(FORM);
    // A start from a draft passes no launch time, so no navigation time may be reported. This
    // looks after the `restored` mark; the next check covers the whole run, including what came
    // before it.
    expect(callsAfter(result, 'restored').filter((c) => c.includes('NAVIGATIONTIME'))).toEqual([]);
    expect(result.hostCalls.map(describeCall)).not.toContainEqual(
      expect.stringContaining('NAVIGATIONTIME'),
    );
    expect(saves(result)).toEqual(saves(uninterrupted));
    expect(callsAfter(result, 'done')).toContain(
      'AddEditAccountModule.keepDraft("<end of the draft>")',
    );
    expectNoDraftElsewhere(result);
  });

  it('drops a parent the host no longer lists: Done asks for one', async () => {
    // The list now holds only Payroll, id 1001, while the draft names parent 1000. The id finds no
    // match, so the selector falls back to its prompt, the rest of the form stays, and Done is
    // refused without a save.
    const result = await draftRoad({
      host: { ...HOST, accountList: { Bank: [BANK_LIST.Bank![1]!] } },
      road: { way: 'restored', draft: left.savedDrafts[0] },
    });
    expect(result.notes.form).toEqual({ ...FORM, parent: 'Select Parent Account' });
    expect(result.notes['alert after done']).toBe('Entry Error');
    expect(saves(result)).toEqual([]);
  });

  it('asks the renderer for nothing more on a keystroke: a draft is no drawing', async () => {
    // The two runs differ in `keepsDrafts` alone, so any difference in the renderer's work comes
    // from keeping drafts.
    const [without, withDrafts] = await Promise.all([
      runRoad('rendererWork', { host: { accountList: BANK_LIST } }),
      runRoad('rendererWork', { host: { accountList: BANK_LIST, keepsDrafts: true } }),
    ]);
    expect(withDrafts.failure).toBeUndefined();
    // The keystroke's step lasts long enough for its draft to go to the host within it.
    expect(callsAfter(withDrafts, 'keystroke')).toContainEqual(
      expect.stringMatching(/^AddEditAccountModule\.keepDraft\("<draft of \d+ characters>"\)$/),
    );
    // Compares the work recorded from the `keystroke` mark to the next one, such as commits and
    // views created or cloned. The check above proves that a draft was sent in that time, without
    // which equal work would mean nothing.
    expect(withDrafts.work.keystroke).toEqual(without.work.keystroke);
  });

  it('ignores a draft of a newer version with one warning, and starts empty', async () => {
    // A valid draft with only its version changed, from 1 to 2, so nothing but the version can be
    // the cause of the refusal.
    const newer = JSON.stringify({ ...JSON.parse(left.savedDrafts[0]!), version: 2 });
    const result = await draftRoad({ host: HOST, road: { way: 'restored', draft: newer } });
    expect(result.console.filter((line) => line.level === 'warn').map((l) => l.message)).toEqual([
      "The host's draft was not read, so the form starts empty: it is of version 2, not 1.",
    ]);
    expect(result.notes.form).toEqual({
      type: 'Select an Account Type',
      name: '',
      description: '',
      parent: null,
      balance: null,
    });
    // Done on the empty form is refused, which shows that no value of the draft slipped in unseen.
    expect(result.notes['alert after done']).toBe('Entry Error');
    expectNoDraftElsewhere(result);
  });
});
