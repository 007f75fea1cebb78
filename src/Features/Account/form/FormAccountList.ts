import type { AccountListAnswer } from '../../../host/accountList';
import type { HostLink } from '../../../host/hostModules';
import { fetchAccountsList } from '../../../host/hostSends';
import { ExistingNames } from '../rules/ExistingNames';

/**
 * The host's account list as the form holds it, outside the drawn state: nothing on the form
 * shows it, and only the name card reads the names made from it.
 */
export class FormAccountList {
  /** The empty text until the host answers; undefined when it answered without a list. */
  answer: AccountListAnswer = undefined;
  /** The names of the host's accounts, once it answered. */
  names: ExistingNames | undefined;
  private _stopped = false;

  /** Asks the host for its list; `onAnswer` hears once it came, unless the form is gone. */
  fetch(host: HostLink, onAnswer: (answer: AccountListAnswer) => void): void {
    this.answer = '';
    fetchAccountsList(host, (answer) => {
      if (this._stopped) return;
      this.answer = answer;
      this.names = new ExistingNames(answer);
      onAnswer(answer);
    });
  }

  /** The form is taken down: a later answer is not taken. */
  stop(): void {
    this._stopped = true;
  }
}
