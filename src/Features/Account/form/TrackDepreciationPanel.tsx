import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_ALIGN_START } from '../../../platform/language/layoutDirection';
import { ThemeContext, themedStyles } from '../../../ui/theme';
import { Strings } from '../texts/Strings';

/** The notice above the original cost that depreciation is tracked elsewhere; it offers no control. */
export const TrackDepreciationPanel = memo(function TrackDepreciationPanel() {
  const colored = colorStyles(useContext(ThemeContext));
  return (
    <View>
      <View style={colored.titleCard}>
        <Text style={[styles.title, colored.title]}>
          {Strings.text('TRACK_DEPRECIATION_SWITCH_TITLE')}
        </Text>
      </View>
      <View style={[styles.messageArea, colored.messageArea]}>
        <Text style={[styles.message, colored.message]}>
          {Strings.text('TRACK_DEPRECIATION_UNAVAILABLE_MESSAGE')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 18, paddingVertical: 10, textAlign: TEXT_ALIGN_START },
  messageArea: {
    paddingHorizontal: 17,
    paddingVertical: 8,
  },
  message: { fontSize: 15, textAlign: TEXT_ALIGN_START },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    titleCard: { backgroundColor: colors.card },
    title: { color: colors.text },
    // The message stands on the screen's background, outside the card.
    messageArea: { backgroundColor: colors.screenBackground },
    // Dark enough for WCAG AA (4.5:1) on the screen background; a lighter grey falls short.
    message: { color: colors.secondaryText },
  }),
);
