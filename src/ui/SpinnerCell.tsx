import { Children, PureComponent, type ReactElement, type Ref } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { FieldErrorProps } from '../platform/accessibility/fieldError';
import { Box } from '../platform/Box';
import { StaticImage } from '../platform/StaticImage';
import { WindowWidthContext } from '../platform/window/windowMetrics';
import { nextButtonHeight } from './cellHeight';
import spinnerImage from './images/blue_spinner_default.png';
import spinnerDarkImage from './images/blue_spinner_default_dark.png';
import { type Theme, ThemeContext, themedStyles } from './theme';

export type SpinnerCellProps = {
  /** Called when the cell is tapped. */
  onPress?: () => void;
  /** Taken off the window's width to give the column's width. */
  cellStartMargin?: number;
  /** Exactly one content element, built by the cell's user. */
  children: ReactElement;
  /** What TalkBack reads for the button. */
  accessibilityLabel: string;
  /** The cell's testID; its column, content and underline take it as a prefix. */
  testID?: string;
  /** The button failed Done: its underline turns to the error colour. */
  hasError?: boolean;
  /** What tells a screen reader that it failed, and why; it replaces the label. */
  errorProps?: FieldErrorProps;
  /** Reaches the button's view, to give it the focus. */
  pressableRef?: Ref<View>;
  /** Takes no tap, and says so to a screen reader. */
  disabled?: boolean;
};

type SpinnerCellState = {
  /** The content container's height at its last layout. */
  buttonHeight: number;
};

const MIN_HEIGHT = 76;
const UNDERLINE_WIDTH_LESS_THAN_WINDOW = 40;

/** A drop-down-like button: its content above a thin underline ending in a spinner image. */
export class SpinnerCell extends PureComponent<SpinnerCellProps, SpinnerCellState> {
  static contextType = WindowWidthContext;
  state: SpinnerCellState = { buttonHeight: 0 };

  _onContentLayout = (event: LayoutChangeEvent) => {
    const buttonHeight = nextButtonHeight(
      this.state.buttonHeight,
      event.nativeEvent.layout.height,
      MIN_HEIGHT,
    );
    if (buttonHeight !== undefined) this.setState({ buttonHeight });
  };

  _testID(part: string) {
    return this.props.testID === undefined ? undefined : `${this.props.testID}.${part}`;
  }

  _renderInTheme = (theme: Theme) => {
    const { onPress, cellStartMargin = 0, children, accessibilityLabel, testID } = this.props;
    const { hasError = false, errorProps, pressableRef, disabled = false } = this.props;
    const windowWidth = this.context as number;
    const colored = colorStyles(theme);
    return (
      // The cell stays white while pressed: the form shows no highlight on this button.
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[
          styles.cell,
          colored.cell,
          { height: Math.max(MIN_HEIGHT, this.state.buttonHeight) },
        ]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...errorProps}
        ref={pressableRef}
        testID={testID}
      >
        <Box
          style={[styles.column, { width: windowWidth - cellStartMargin }]}
          testID={this._testID('column')}
        >
          <View
            // No wider than the underline: a long name, or any at a large font size, wraps
            // above it instead of running out of the card.
            style={[styles.content, { maxWidth: windowWidth - UNDERLINE_WIDTH_LESS_THAN_WINDOW }]}
            onLayout={this._onContentLayout}
            testID={this._testID('content')}
          >
            {Children.only(children)}
          </View>
          <Box
            style={[
              styles.underline,
              colored.underline,
              hasError && colored.errorUnderline,
              { width: windowWidth - UNDERLINE_WIDTH_LESS_THAN_WINDOW },
            ]}
            testID={this._testID('underline')}
          >
            <StaticImage
              source={theme.scheme === 'dark' ? spinnerDarkImage : spinnerImage}
              style={styles.spinner}
            />
          </Box>
        </Box>
      </Pressable>
    );
  };

  render() {
    return <ThemeContext.Consumer>{this._renderInTheme}</ThemeContext.Consumer>;
  }
}

const styles = StyleSheet.create({
  cell: {
    justifyContent: 'center',
  },
  column: {
    justifyContent: 'center',
  },
  // A column, so that its text takes no more than the content's width and wraps.
  content: {
    marginStart: 4,
  },
  underline: {
    marginStart: 4,
    alignItems: 'flex-end',
    borderBottomWidth: 1,
  },
  // Sized to the image itself, since a web build cannot read an image's size from its import.
  spinner: {
    width: 12,
    height: 8,
    marginEnd: 16,
  },
});

// The cell is the card's colour, pressed or not: the form shows no highlight on this button.
const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    cell: { backgroundColor: colors.card },
    underline: { borderBottomColor: colors.spinnerUnderline },
    errorUnderline: { borderBottomColor: colors.errorText },
  }),
);
