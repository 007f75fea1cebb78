import { I18nManager, type TextStyle } from 'react-native';

/**
 * Whether React Native lays the flow out right to left: on Android, in a host that declares
 * `android:supportsRtl="true"` and has React Native take the direction of a right-to-left
 * language (React Native 0.86 does not take it from the user's language by itself; the guide
 * shows how). It is read as the process starts, so it holds for the whole opening.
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
