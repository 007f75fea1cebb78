// The web build resolves './fieldError' to this file; the shapes are the device sibling's.
import type { FieldErrorProps, FieldKind, RevealingScrollView } from './fieldErrorTypes';

export type { FieldErrorProps, FieldKind, RevealingScrollView } from './fieldErrorTypes';

/**
 * The props of a field named `label` with the mark `error` (none while it passes), whose text
 * carries the id `errorId`: the mark describes the field, and a text input is also invalid
 * (ARIA allows no invalid state on a button).
 */
export function fieldErrorProps(
  label: string,
  error: string | undefined,
  errorId: string,
  kind: FieldKind,
): FieldErrorProps {
  if (error === undefined) return { accessibilityLabel: label };
  return {
    accessibilityLabel: label,
    'aria-describedby': errorId,
    ...(kind === 'textField' ? { 'aria-invalid': true } : {}),
  };
}

/** Gives the focus to a field that failed Done; the browser scrolls it into view. */
export function focusFailedField(
  field: unknown,
  _kind: FieldKind,
  _scroll: RevealingScrollView | null,
): void {
  if (field instanceof HTMLElement) field.focus();
}
