import type { AccountListAnswer } from '../../../host/accountList';
import type { HostDrafts } from '../../../host/drafts';
import type { ExistingAccount } from '../../../host/HostContract';
import { onAppBackground } from '../../../platform/appState';
import {
  type DraftEntries,
  findDraftParent,
  restoreForm,
  type ShortenedText,
  writeDraft,
} from '../rules/AccountDraft';
import { newFormState } from '../rules/AccountHelpers';
import type { AccountFormState } from '../rules/AccountTypes';

type FormEntries = Omit<AccountFormState, 'accountList'>;

/**
 * The form's drafts: its first entries from the draft the host handed back, each change of its
 * entries on its way to the host, and the newest entries sent when the user leaves the app or the
 * form is taken down. The form calls it at its start, its changes and its end.
 */
export class FormDrafts {
  // Whether the host keeps drafts, and a restored parent still to be found in its list.
  private _keeps: boolean;
  private _parentId: string | number | undefined;
  private _stopOnLeave: (() => void) | undefined;
  /** The free texts the restored draft brought back shortened. */
  shortened: readonly ShortenedText[] = [];

  /** `entries` reads the form's entries when a draft is due. */
  constructor(
    private readonly _drafts: HostDrafts,
    private readonly _entries: () => FormEntries,
  ) {
    this._keeps = _drafts.hostKeepsDrafts();
  }

  /** The form's first entries, opened at `created`: the draft's when the host handed one back. */
  firstEntries(draft: DraftEntries | undefined, created: Date): FormEntries {
    if (!draft) return newFormState(created);
    const restored = restoreForm(draft, created);
    this._parentId = restored.parentId;
    this.shortened = restored.shortened;
    return restored.state;
  }

  /** The form has been shown. */
  start(): void {
    // Leaving the app, the user may not come back to this process: the newest entries go to the
    // host before Android saves the activity's state.
    if (this._keeps) this._stopOnLeave = onAppBackground(this._drafts.flush);
  }

  /**
   * The parent the form holds once the host's list has answered: the restored parent as the list
   * holds it, or none when the list answered without it (the row asks for one again); `current`
   * when no restored parent waits.
   */
  confirmParent(
    answer: AccountListAnswer,
    childAccountType: string | undefined,
    current: ExistingAccount | undefined,
  ): ExistingAccount | undefined {
    const parentId = this._parentId;
    this._parentId = undefined;
    if (parentId === undefined) return current;
    return findDraftParent(answer, childAccountType, parentId);
  }

  /** The user chose a type or a parent: the restored parent waits no more. */
  chosen(): void {
    this._parentId = undefined;
  }

  /** The form's entries changed. */
  changed(): void {
    if (this._keeps) this._drafts.changed(this._write);
  }

  /** The form is taken down. */
  stop(): void {
    // Taken down with a change not yet kept (the activity is going): the host gets it now.
    if (this._keeps) this._drafts.flush();
    this._stopOnLeave?.();
  }

  private _write = () => writeDraft(this._entries());
}
