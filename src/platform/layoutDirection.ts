import { I18nManager, type TextStyle } from 'react-native';

/**
 * Whether React Native lays the flow out right to left: on Android, a right-to-left system
 * language in a host that declares `android:supportsRtl="true"`. Android restarts the activity
 * for a change of language, so it holds for the whole opening.
 */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/**
 * A text's alignment to its start edge. On Android React Native turns `left` into the right edge
 * in a right-to-left layout, while `auto` leaves an English text at the left.
 */
export const TEXT_ALIGN_START: TextStyle['textAlign'] = 'left';

/** A text's alignment to its end edge; Android turns `right` into the left edge right to left. */
export const TEXT_ALIGN_END: TextStyle['textAlign'] = 'right';
