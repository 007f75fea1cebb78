import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Box } from '../../../platform/Box';
import { TEXT_ALIGN_START } from '../../../platform/language/layoutDirection';
import { ThemeContext, themedStyles } from '../../../ui/theme';

/** Settings of one section header of the parent list. */
export type ParentSectionHeaderProps = {
  /** The section's type key, shown in capitals. */
  typeKey: string;
  /** The header's height, which the list also places its rows by. */
  height: number;
};

/** The header over one type's accounts in the parent list. */
export const ParentSectionHeader = memo(function ParentSectionHeader({
  typeKey,
  height,
}: ParentSectionHeaderProps) {
  const colored = colorStyles(useContext(ThemeContext));
  return (
    <Box style={[styles.sectionHeader, colored.sectionHeader, { height }]}>
      <Text style={[styles.sectionHeaderText, colored.headerText]} accessibilityRole="header">
        {typeKey.toUpperCase()}
      </Text>
    </Box>
  );
});

const styles = StyleSheet.create({
  sectionHeader: {
    justifyContent: 'center',
    paddingStart: 10,
  },
  sectionHeaderText: { fontSize: 13, textAlign: TEXT_ALIGN_START },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    sectionHeader: { backgroundColor: colors.screenBackground },
    headerText: { color: colors.secondaryText },
  }),
);
