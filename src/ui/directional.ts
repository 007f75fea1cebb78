import { StyleSheet } from 'react-native';
import { isLayoutRTL } from '../platform/layoutDirection';

/**
 * For a picture that points along the line (back, forward, open): mirrored in a right-to-left
 * layout, where the flow runs the other way. Undefined left to right, so nothing changes there.
 */
export const directionalImageStyle = isLayoutRTL
  ? StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } }).flip
  : undefined;
