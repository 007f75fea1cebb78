import {
  Children,
  cloneElement,
  PureComponent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  type AccessibilityState,
  type LayoutChangeEvent,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  View,
} from 'react-native';

import { selectedStateProps } from '../platform/accessibility/accessibility';
import type { FieldErrorProps } from '../platform/accessibility/fieldError';
import { Box } from '../platform/Box';
import { StaticImage } from '../platform/StaticImage';
import { widthStyle, WindowWidthContext } from '../platform/window/windowMetrics';
import { nextButtonHeight } from './cellHeight';
import { directional } from './directional';
import arrowImage from './images/arrow.png';
import checkmarkImage from './images/ic_selector_selected.png';
import checkmarkDarkImage from './images/ic_selector_selected_dark.png';
import { type Theme, ThemeContext, themedStyles } from './theme';

export type SelectableCellProps = {
  /** Called when the cell is tapped. */
  onPress?: () => void;
  /** Shows the disclosure arrow at the end of the row. */
  showDisclosureIndicator?: boolean;
  /** End margin of the arrow's container: the arrow's distance from the row's end when no checkmark follows. */
  disclosureIndicatorMargin?: number;
  /** Shows the checkmark at the end of the row, after the arrow if both show. */
  showCheckmark?: boolean;
  /** Draws a hairline along the bottom of the row. */
  showBottomBorder?: boolean;
  /** Inset before the content element. */
  contentPaddingLeft?: number;
  /** The least height of the cell; taller content makes it taller. */
  minHeight?: number;
  /**
   * Lays the content out in a row, centred across it, as an icon beside its label: the cell's
   * own content view holds them, with no box of their own.
   */
  contentInRow?: boolean;
  /**
   * Exactly one content element, built by the cell's user, which takes `onLayout` (a text or a
   * view); or a row's items with `contentInRow`.
   */
  children: ReactElement | ReactNode[];
  /** What TalkBack reads for the row. */
  accessibilityLabel: string;
  /** For example `{ selected: true }` on a checked row. */
  accessibilityState?: AccessibilityState;
  /** The cell's testID; its arrow, checkmark, row and content take it as a prefix. */
  testID?: string;
  /** The row failed Done: its bottom line is drawn in the error colour. */
  hasError?: boolean;
  /** What tells a screen reader that the row failed Done, and why; it replaces the label. */
  errorProps?: FieldErrorProps;
  /** Reaches the row's view, to give it the focus. */
  pressableRef?: Ref<View>;
  /** Takes no tap, and says so to a screen reader. */
  disabled?: boolean;
};

type SelectableCellState = {
  /** The content container's height at its last layout. */
  buttonHeight: number;
};

/** What the cell gives its lone content element. */
type ContentProps = { onLayout?: (event: LayoutChangeEvent) => void };

const DEFAULT_DISCLOSURE_INDICATOR_MARGIN = 17;
/** The inset before the content when the cell's user sets none. */
export const DEFAULT_CONTENT_PADDING_LEFT = 17;
const DEFAULT_MIN_HEIGHT = 44;

/** A row of a pick list: one content element, with an optional arrow, checkmark and bottom hairline. */
export class SelectableCell extends PureComponent<SelectableCellProps, SelectableCellState> {
  static contextType = WindowWidthContext;
  state: SelectableCellState = { buttonHeight: 0 };

  _onContentLayout = (event: LayoutChangeEvent) => {
    const buttonHeight = nextButtonHeight(
      this.state.buttonHeight,
      event.nativeEvent.layout.height,
      this.props.minHeight ?? DEFAULT_MIN_HEIGHT,
    );
    if (buttonHeight !== undefined) this.setState({ buttonHeight });
  };

  _testID(name: string) {
    return this.props.testID === undefined ? undefined : `${this.props.testID}.${name}`;
  }

  _renderInTheme = (theme: Theme) => {
    const {
      onPress,
      showDisclosureIndicator = false,
      disclosureIndicatorMargin = DEFAULT_DISCLOSURE_INDICATOR_MARGIN,
      showCheckmark = false,
      showBottomBorder = false,
      contentPaddingLeft = DEFAULT_CONTENT_PADDING_LEFT,
      minHeight = DEFAULT_MIN_HEIGHT,
      contentInRow = false,
      children,
      accessibilityLabel,
      accessibilityState,
      testID,
      hasError = false,
      errorProps,
      pressableRef,
      disabled,
    } = this.props;
    const height = Math.max(minHeight, this.state.buttonHeight);
    const colored = colorStyles(theme);
    const padding =
      contentPaddingLeft === DEFAULT_CONTENT_PADDING_LEFT
        ? styles.defaultContentPadding
        : { paddingStart: contentPaddingLeft };
    // The row's width, the window's, and its hairline.
    const rowLine = [
      widthStyle(this.context as number),
      showBottomBorder && styles.bottomBorder,
      showBottomBorder && colored.bottomBorder,
    ];
    // With nothing beside it, the one content element lies in the cell itself, which takes the
    // row's and the content box's place: two elements fewer in every row of a plain list.
    const alone = !contentInRow && !showDisclosureIndicator && !showCheckmark;
    const errorLine = hasError && (
      // The row runs past a card's edge (its arrow sits that far in): the mark's line ends with
      // the arrow, at the end of the content it marks.
      <Box
        style={[
          styles.errorLine,
          colored.errorLine,
          { end: showDisclosureIndicator ? disclosureIndicatorMargin : 0 },
        ]}
        testID={this._testID('errorLine')}
      />
    );
    return (
      <Pressable
        onPress={onPress}
        style={({ pressed }: PressableStateCallbackType) => [
          styles.cell,
          pressed ? colored.pressed : colored.unpressed,
          height === DEFAULT_MIN_HEIGHT ? styles.defaultHeight : { height },
          alone && padding,
          alone && rowLine,
        ]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        {...selectedStateProps(accessibilityState?.selected === true)}
        {...errorProps}
        ref={pressableRef}
        disabled={disabled}
        testID={testID}
      >
        {alone ? (
          <>
            {cloneElement(Children.only(children) as ReactElement<ContentProps>, {
              onLayout: this._onContentLayout,
            })}
            {errorLine}
          </>
        ) : (
          <Box style={[styles.row, rowLine]} testID={this._testID('row')}>
            <View
              style={[styles.content, contentInRow && styles.contentInRow, padding]}
              onLayout={this._onContentLayout}
              testID={this._testID('content')}
            >
              {contentInRow ? children : Children.only(children)}
            </View>
            {showDisclosureIndicator && (
              <Box
                style={[
                  styles.accessory,
                  disclosureIndicatorMargin === DEFAULT_DISCLOSURE_INDICATOR_MARGIN
                    ? styles.defaultAccessoryMargin
                    : { marginEnd: disclosureIndicatorMargin },
                ]}
                testID={this._testID('arrow')}
              >
                <StaticImage source={arrowImage} style={directional(styles.arrow)} />
              </Box>
            )}
            {errorLine}
            {showCheckmark && (
              <Box style={styles.accessory} testID={this._testID('checkmark')}>
                <StaticImage
                  source={theme.scheme === 'dark' ? checkmarkDarkImage : checkmarkImage}
                  style={styles.checkmark}
                />
              </Box>
            )}
          </Box>
        )}
      </Pressable>
    );
  };

  render() {
    // The window's width is the class's context; the theme comes through its consumer.
    return <ThemeContext.Consumer>{this._renderInTheme}</ThemeContext.Consumer>;
  }
}

// Styles made once rather than at every draw: a list redraws every one of its cells on a tap, and
// the web resolves a style object made in render anew each time. The row's width, the window's,
// comes from one shared style for each width, and the usual height and margin have their own.
const styles = StyleSheet.create({
  cell: {
    justifyContent: 'center',
  },
  defaultHeight: { height: DEFAULT_MIN_HEIGHT },
  // The row fills the cell's height so that its bottom hairline lies on the cell's bottom edge.
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  defaultContentPadding: { paddingStart: DEFAULT_CONTENT_PADDING_LEFT },
  bottomBorder: {
    borderBottomWidth: 0.2,
  },
  errorLine: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    height: 1,
  },
  content: {
    flex: 9,
  },
  contentInRow: { flexDirection: 'row', alignItems: 'center' },
  accessory: {
    flex: 1,
    alignItems: 'flex-end',
  },
  defaultAccessoryMargin: { marginEnd: DEFAULT_DISCLOSURE_INDICATOR_MARGIN },
  arrow: {
    width: 9,
    height: 14,
  },
  checkmark: {
    width: 20,
    height: 20,
    margin: 10,
  },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    unpressed: { backgroundColor: colors.card },
    pressed: { backgroundColor: colors.cellHighlight },
    bottomBorder: { borderBottomColor: colors.border },
    errorLine: { backgroundColor: colors.errorText },
  }),
);
