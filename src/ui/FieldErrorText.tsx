import { memo, useContext } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { ThemeContext, themedStyles } from './theme';

/** Settings of the mark under a field that failed Done. */
export type FieldErrorTextProps = {
  /** What is wrong, or undefined while the field passes: then nothing shows and no space is taken. */
  text: string | undefined;
  /** The mark's test id, the field's with `.error` after it; also the id the field refers to. */
  testID: string;
  /** Lines the mark up with its field, for a field inset in its card. */
  style?: StyleProp<TextStyle>;
};

/** The error colour's line under a field that failed Done, until the field is mended. */
export const FieldErrorText = memo(function FieldErrorText({
  text,
  testID,
  style,
}: FieldErrorTextProps) {
  const colored = colorStyles(useContext(ThemeContext));
  if (text === undefined) return null;
  return (
    <Text style={[styles.error, colored.error, style]} nativeID={testID} testID={testID}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  error: {
    fontSize: 13,
    lineHeight: 18,
    paddingTop: 4,
    paddingBottom: 6,
  },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    error: { color: colors.errorText },
  }),
);
