import { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Box } from '../platform/Box';
import { ThemeContext, themedStyles } from './theme';

/** Settings of a screen's outer box. */
export type ScreenBoxProps = {
  /** The screen's own layout; the background is the scheme's. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A screen's outer box on the scheme's screen background. The screens take their opening as
 * their context, so the scheme is read here, and a change of scheme redraws this box alone.
 */
export function ScreenBox({ style, children }: ScreenBoxProps) {
  return <Box style={[style, colorStyles(useContext(ThemeContext)).screen]}>{children}</Box>;
}

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.screenBackground },
  }),
);
