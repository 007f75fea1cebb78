import { type ReactNode, type Ref, useContext } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Box } from '../../../platform/Box';
import { ThemeContext, themedStyles } from '../../../ui/theme';

/** Settings of a form card. */
export type FormCardProps = {
  /** The card's test id. */
  testID?: string;
  /** The card's view, for a field that keeps the card's foot in view with it. */
  ref?: Ref<View>;
  children?: ReactNode;
};

/** One white card of the Add Account form. */
export function FormCard({ testID, ref, children }: FormCardProps) {
  return (
    <Box ref={ref} style={formCardStyle(useContext(ThemeContext))} testID={testID}>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Cards leave 26 units on each side of the window for their content.
  card: {
    marginHorizontal: 10,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
  },
});

/** A form card's look in a scheme, for a card that draws its own box: the same at every draw. */
export const formCardStyle = themedStyles((colors) => [
  styles.card,
  StyleSheet.create({ card: { backgroundColor: colors.card } }).card,
]);
