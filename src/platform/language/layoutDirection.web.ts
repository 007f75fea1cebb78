import type { TextStyle } from 'react-native';

/**
 * react-native-web's I18nManager always says left to right; the page's direction, which the
 * development host sets for its right-to-left setting before the flow starts, is the system's.
 */
export function isLayoutRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

// react-native-web turns the logical values into the page's edges; `left` and `right` stay put.
export const TEXT_ALIGN_START = 'start' as unknown as TextStyle['textAlign'];
export const TEXT_ALIGN_END = 'end' as unknown as TextStyle['textAlign'];
