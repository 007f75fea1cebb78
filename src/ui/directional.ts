import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { isLayoutRTL } from '../platform/language/layoutDirection';

const styles = StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } });
const flipped = new WeakMap<object, StyleProp<ImageStyle>>();

/**
 * The style of a picture that points along the line (back, forward, open), mirrored in a
 * right-to-left layout, where the flow runs the other way. Left to right it is the style itself;
 * either way one object for each style, so that a memoised picture is not drawn again.
 */
export function directional(style: ImageStyle): StyleProp<ImageStyle> {
  if (!isLayoutRTL()) return style;
  let mirrored = flipped.get(style);
  if (mirrored === undefined) {
    mirrored = [style, styles.flip];
    flipped.set(style, mirrored);
  }
  return mirrored;
}
