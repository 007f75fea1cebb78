import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '../../../platform/language/layoutDirection';
import { type LayoutFrame, MarkupText } from '../../../ui/MarkupText';
import { ThemeContext, themedStyles } from '../../../ui/theme';
import { getAccountTypeDescription } from '../catalogue/AccountTypeDescriptions';

export type AccountTypeDescriptionViewProps = {
  /** The key of the description to show. */
  descriptionKey?: string;
  /** Called with the description's measured frame after each layout. */
  onLayout?: (frame: LayoutFrame) => void;
};

/** A subtype's formatted description. */
export const AccountTypeDescriptionView = memo(function AccountTypeDescriptionView({
  descriptionKey,
  onLayout,
}: AccountTypeDescriptionViewProps) {
  return (
    <MarkupText
      markup={getAccountTypeDescription(descriptionKey)}
      onLayout={onLayout}
      style={colorStyles(useContext(ThemeContext)).text}
      testID="subtypeSelector.description"
    />
  );
});

// One style of the text's own, since the markup view takes one.
const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    text: {
      fontSize: 14,
      lineHeight: 20,
      color: colors.descriptionText,
      textAlign: TEXT_ALIGN_START,
    },
  }),
);
