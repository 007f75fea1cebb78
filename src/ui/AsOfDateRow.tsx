import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatDate } from '../lib/dates';
import { Box } from '../platform/Box';
import { openDatePicker } from '../platform/dialogs/datePicker';
import { type DialogSlot, DialogSlotContext } from '../platform/dialogs/dialogSlot';
import { TEXT_ALIGN_START } from '../platform/language/layoutDirection';
import { StaticImage } from '../platform/StaticImage';
import calendarImage from './images/ic_calendar.png';
import calendarDarkImage from './images/ic_calendar_dark.png';
import { type Theme, ThemeContext, themedStyles } from './theme';

/** Settings of the as-of date row. */
export type AsOfDateRowProps = {
  /** The date to show, and the day the dialog opens at. */
  date: Date;
  /** Called with the newly chosen day, at 00:00 local time. */
  onDateChange: (date: Date) => void;
  /** The tappable date's test id. */
  testID?: string;
  /** The form is saving: the date opens no dialog. */
  disabled?: boolean;
};

/** The given day at 00:00:00 local time. */
function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day, 0, 0, 0, 0);
  // `new Date` reads a year below 100 as 19xx; setting the day again keeps the year as given, and
  // also 29 February of such a leap year, which 19xx may have rolled over into March.
  date.setFullYear(year, month, day);
  return date;
}

/** The code and message of whatever was thrown, for the console. */
function describeFailure(error: unknown): { code: unknown; message: unknown } {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code, message };
  }
  return { code: undefined, message: String(error) };
}

/** The "As of" label and the date, which opens the date dialog when tapped. */
export class AsOfDateRow extends PureComponent<AsOfDateRowProps> {
  // The date dialog takes its opening's one dialog slot; the theme comes through its consumer.
  static contextType = DialogSlotContext;

  /** Opens the date dialog at the shown day and reports a chosen day to the owner. */
  _showDatePicker = async (): Promise<void> => {
    try {
      const answer = await openDatePicker(this.context as DialogSlot, this.props.date);
      if (answer.action !== 'dateSet') return;
      const day = localMidnight(answer.year, answer.month, answer.day);
      // Midnight of a day at the very end of the range may lie past what a date can hold.
      if (Number.isNaN(day.getTime())) {
        console.warn('The date dialog answered a day that a date cannot hold:', answer);
        return;
      }
      this.props.onDateChange(day);
    } catch (error) {
      // A failed dialog is a programming error: the date stays and the form goes on.
      const { code, message } = describeFailure(error);
      console.warn('Cannot open the date dialog', code, message);
    }
  };

  _onDatePress = () => {
    void this._showDatePicker();
  };

  _renderInTheme = (theme: Theme) => {
    const shownDate = formatDate(this.props.date);
    const colored = colorStyles(theme);
    return (
      <Box style={[styles.row, colored.row]}>
        <Text style={[styles.label, colored.text]}>As of</Text>
        <Pressable
          onPress={this._onDatePress}
          disabled={this.props.disabled}
          accessibilityRole="button"
          accessibilityLabel={`As of ${shownDate}, change date`}
          testID={this.props.testID}
          style={styles.dateTarget}
        >
          {/* Drawn as Android draws a date field: the date over an underline, a calendar at
              its end, so that the date reads as something to tap. */}
          <Box style={[styles.dateField, colored.dateField]}>
            <Text style={[styles.date, colored.text]}>{shownDate}</Text>
            <StaticImage
              source={theme.scheme === 'dark' ? calendarDarkImage : calendarImage}
              style={styles.calendar}
            />
          </Box>
        </Pressable>
      </Box>
    );
  };

  render() {
    return <ThemeContext.Consumer>{this._renderInTheme}</ThemeContext.Consumer>;
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Clear of the row above and the card's foot at a large font size.
  label: { flex: 1, paddingVertical: 4, fontSize: 16, textAlign: TEXT_ALIGN_START },
  // The target spans the row's height so the short date text is easy to hit.
  dateTarget: { alignSelf: 'stretch', justifyContent: 'center', paddingStart: 16 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderBottomWidth: 1,
  },
  date: { fontSize: 16 },
  // Sized to the image itself, since a web build cannot read an image's size from its import.
  calendar: { width: 20, height: 20, marginStart: 8 },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: { backgroundColor: colors.card },
    text: { color: colors.text },
    dateField: { borderBottomColor: colors.fieldUnderline },
  }),
);
