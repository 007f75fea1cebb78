import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

// The same shape as the device's sibling; the web build resolves './Box' to this file.
type BoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * A plain layout box, drawn as one element with the platform view's own base style. The view
 * also wires up layout measuring, the touch responder and the writing direction at every draw;
 * a box that listens for nothing and is never measured needs none of that.
 */
export function Box({ style, testID, children }: BoxProps) {
  return createElement('div', { style: [styles.view$raw, style], testID, children });
}

// The view's base style, so that a box lays out exactly as a view does. It holds web-only
// properties the native style type does not know.
const VIEW_BASE = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as unknown as ViewStyle;

const styles = StyleSheet.create({ view$raw: VIEW_BASE });
