import { AccessibilityInfo, type HostInstance } from 'react-native';

import type {
  FieldErrorProps,
  FieldKind,
  Focusable,
  Measurable,
  RevealingScrollView,
} from './fieldErrorTypes';

export type { FieldErrorProps, FieldKind, RevealingScrollView } from './fieldErrorTypes';

/**
 * The props of a field named `label` with the mark `error` (none while it passes), whose text
 * carries the id `errorId`. TalkBack reads a view's content description, which React Native's
 * Android views make from `accessibilityLabel` (with its state and value), while
 * `accessibilityHint` only becomes the node's tooltip: so the mark joins the label.
 */
export function fieldErrorProps(
  label: string,
  error: string | undefined,
  _errorId: string,
  _kind: FieldKind,
): FieldErrorProps {
  return { accessibilityLabel: error === undefined ? label : `${label}, ${error}` };
}

// Room left above a field brought into view, the gap above a card.
const REVEAL_MARGIN = 12;

/** Scrolls `scroll` so that `field`, if any part of it is out of sight, shows from its top. */
function reveal(field: Measurable, scroll: RevealingScrollView) {
  scroll.measureInWindow?.((_sx, scrollTop, _sw, scrollHeight) => {
    field.measureInWindow?.((_fx, fieldTop, _fw, fieldHeight) => {
      if (fieldTop >= scrollTop && fieldTop + fieldHeight <= scrollTop + scrollHeight) return;
      field.measureLayout?.(scroll.getInnerViewRef?.(), (_x, y) => {
        scroll.scrollTo?.({ y: Math.max(0, y - REVEAL_MARGIN), animated: true });
      });
    });
  });
}

/**
 * Gives the focus to a field that failed Done. A text input takes the input focus: Android's
 * scroll view brings it into view, the keyboard opens, and TalkBack follows the focus and reads
 * it. A control takes TalkBack's focus, and is scrolled into view for those who only look.
 */
export function focusFailedField(
  field: unknown,
  kind: FieldKind,
  scroll: RevealingScrollView | null,
): void {
  if (!field) return;
  if (kind === 'textField') {
    (field as Focusable).focus?.();
    return;
  }
  if (scroll) reveal(field as Measurable, scroll);
  AccessibilityInfo.sendAccessibilityEvent(field as HostInstance, 'focus');
}
