import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_ALIGN_START } from '../platform/language/layoutDirection';
import { ThemeContext, themedStyles } from './theme';

/** Settings of the hint line under a text field. */
export type FieldHintTextProps = {
  /** The hint to show; nothing, and no space taken, while undefined. */
  text: string | undefined;
  /** Whether the hint names something that saving will refuse, shown in the error colour. */
  isError: boolean;
  /** The test id of the line's region, which stays while the hint comes and goes. */
  testID: string;
};

/**
 * One line of help under a field. The region stays in place, empty while there is no hint, so
 * that a screen reader announces each hint as it appears without the focus moving to it.
 */
export const FieldHintText = memo(function FieldHintText({
  text,
  isError,
  testID,
}: FieldHintTextProps) {
  const colored = colorStyles(useContext(ThemeContext));
  return (
    <View aria-live="polite" testID={testID}>
      {text === undefined ? null : (
        <Text style={[styles.hint, isError ? colored.error : colored.note]}>{text}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  hint: {
    fontSize: 13,
    lineHeight: 18,
    paddingTop: 4,
    paddingBottom: 6,
    textAlign: TEXT_ALIGN_START,
  },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    note: { color: colors.secondaryText },
    error: { color: colors.errorText },
  }),
);
