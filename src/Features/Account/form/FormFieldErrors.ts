import { createRef } from 'react';
import type { TextInput, View } from 'react-native';

import { focusFailedField } from '../../../platform/accessibility/fieldError';
import type { FormScrollView } from '../../../ui/FormScrollView';
import { failedRules } from '../rules/AccountHelpers';
import type { NewAccountRecord } from '../rules/AccountTypes';
import { type FieldErrors, fieldErrors, firstFailedField } from '../rules/fieldErrors';
import type { ValidationRuleKey } from '../texts/FieldErrorTexts';

/**
 * The form's marks of a failed Done: which fields they fall on, and the views that the first
 * failed field's focus goes to.
 */
export class FormFieldErrors {
  /**
   * `markedRules` gives the rules that failed at the last failed Done, and `record` the record the
   * form's entries make now.
   */
  constructor(
    private readonly _markedRules: () => readonly ValidationRuleKey[] | undefined,
    private readonly _record: () => NewAccountRecord,
  ) {}

  /** The form's scroll view, which brings a failed control into view. */
  readonly scroll = createRef<FormScrollView>();
  /** The fields a failed Done can send the focus to. */
  readonly refs = {
    accountType: createRef<View>(),
    name: createRef<TextInput>(),
    description: createRef<TextInput>(),
    parentAccount: createRef<View>(),
  };

  /** The marks of the rules that failed at the last failed Done and still fail. */
  errors(): FieldErrors {
    const markedRules = this._markedRules();
    if (markedRules === undefined) return fieldErrors(undefined, []);
    return fieldErrors(markedRules, failedRules(this._record()));
  }

  /** Gives the focus to the first failed field in the form's order, if any. */
  focusFirst(): void {
    const field = firstFailedField(this.errors());
    if (field === undefined) return;
    const kind = field === 'name' || field === 'description' ? 'textField' : 'control';
    focusFailedField(this.refs[field].current, kind, this.scroll.current);
  }
}
