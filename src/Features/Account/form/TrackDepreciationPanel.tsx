import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { Strings } from '../texts/Strings';

/** The notice above the original cost that depreciation is tracked elsewhere; it offers no control. */
export const TrackDepreciationPanel = memo(function TrackDepreciationPanel() {
  return (
    <View>
      <View style={styles.titleCard}>
        <Text style={styles.title}>{Strings.text('TRACK_DEPRECIATION_SWITCH_TITLE')}</Text>
      </View>
      <View style={styles.messageArea}>
        <Text style={styles.message}>{Strings.text('TRACK_DEPRECIATION_UNAVAILABLE_MESSAGE')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleCard: { backgroundColor: Colors.card },
  title: { fontSize: 18, paddingVertical: 10, color: Colors.text },
  // The message stands on the screen's background, outside the white card.
  messageArea: {
    backgroundColor: Colors.screenBackground,
    paddingHorizontal: 17,
    paddingVertical: 8,
  },
  // Dark enough for WCAG AA (4.5:1) on the screen background; a lighter grey falls short.
  message: { fontSize: 15, color: Colors.secondaryText },
});
