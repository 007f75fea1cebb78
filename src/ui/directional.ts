import { StyleSheet, type ImageStyle } from 'react-native';
import { isLayoutRTL } from '../platform/layoutDirection';

const styles = StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } });

/**
 * For a picture that points along the line (back, forward, open): mirrored in a right-to-left
 * layout, where the flow runs the other way. Undefined left to right, so nothing changes there.
 */
export function directionalImageStyle(): ImageStyle | undefined {
  return isLayoutRTL() ? styles.flip : undefined;
}
