import { createRef, PureComponent } from 'react';
import type { View } from 'react-native';
import { Pressable, type PressableStateCallbackType, StyleSheet, Text } from 'react-native';

import { moveFocus } from '../platform/accessibility/accessibility';
import { Box } from '../platform/Box';
import { TEXT_ALIGN_START } from '../platform/language/layoutDirection';
import { StaticImage } from '../platform/StaticImage';
import { Colors } from './colors';
import { DeviceInfo } from './DeviceInfo';
import { directional } from './directional';
import caretImage from './images/ic_actionbar_caret.png';
import doneImage from './images/ic_done_white.png';
import logoImage from './images/product_logo.png';
import { TOOLBAR_MAX_FONT_SCALE } from './toolbarText';

export type TitledToolbarProps = {
  /** The screen's title. */
  navTitle?: string;
  /** Called when the back button is tapped. */
  onBackPress?: () => void;
  /** Shows the Done button; it stays hidden unless this is true. */
  showDone?: boolean;
  /** Called when Done is tapped. */
  onDonePress?: () => void;
};

const TOOLBAR_HEIGHT = 52;

/** The title's share of the toolbar's free width: larger on a tablet. */
export function titleWeight(isTablet: boolean): number {
  return isTablet ? 26 : 10;
}

// The caret's touch target reaches 48 wide by a slop rather than padding: padding made the start
// group wider than its share on a small phone, pushing the logo into the title.
const BACK_HIT_SLOP = { left: 9, right: 9 };

const backButtonStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.backButton,
  pressed && styles.buttonPressed,
];
const doneButtonStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.doneButton,
  pressed && styles.buttonPressed,
];

/**
 * A selector screen's toolbar: back button, product logo, title and an optional Done button. The
 * screen opens over another, so its back button takes the focus when it appears.
 */
export class TitledToolbar extends PureComponent<TitledToolbarProps> {
  private _backButton = createRef<View>();
  private _giveFocusBack?: () => void;

  componentDidMount() {
    this._giveFocusBack = moveFocus(this._backButton.current);
  }

  componentWillUnmount() {
    this.returnFocus();
  }

  /** Gives the focus back to the control that had it before the screen opened; once only. */
  returnFocus() {
    this._giveFocusBack?.();
    this._giveFocusBack = undefined;
  }

  /** The title element, its share of the width set by the device class. */
  showTitleView(title: string) {
    return (
      <Box
        style={[styles.title, { flex: titleWeight(DeviceInfo.isTablet) }]}
        testID="toolbar.title"
      >
        <Text
          style={styles.titleText}
          numberOfLines={1}
          maxFontSizeMultiplier={TOOLBAR_MAX_FONT_SCALE}
          accessibilityRole="header"
        >
          {` ${title} `}
        </Text>
      </Box>
    );
  }

  /** The Done button. */
  getDoneView() {
    return (
      <Pressable
        onPress={this.props.onDonePress}
        style={doneButtonStyle}
        accessibilityRole="button"
        accessibilityLabel="Done"
        testID="toolbar.done"
      >
        <StaticImage source={doneImage} style={styles.icon} />
        <Text style={styles.doneText} maxFontSizeMultiplier={TOOLBAR_MAX_FONT_SCALE}>
          {' Done '}
        </Text>
      </Pressable>
    );
  }

  render() {
    const { navTitle = '', onBackPress, showDone } = this.props;
    return (
      <Box style={styles.bar}>
        <Box style={styles.startGroup} testID="toolbar.start">
          <Pressable
            ref={this._backButton}
            onPress={onBackPress}
            style={backButtonStyle}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="toolbar.back"
          >
            <StaticImage source={caretImage} style={directional(styles.icon)} />
          </Pressable>
          <StaticImage source={logoImage} style={styles.icon} />
        </Box>
        {this.showTitleView(navTitle)}
        <Box style={styles.divider} testID="toolbar.divider" />
        {showDone === true && this.getDoneView()}
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.toolbar,
  },
  startGroup: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  backButton: {
    height: TOOLBAR_HEIGHT,
    justifyContent: 'center',
  },
  doneButton: {
    flex: 4,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: {
    backgroundColor: Colors.toolbarHighlight,
  },
  icon: {
    width: 30,
    height: 30,
  },
  title: {
    height: TOOLBAR_HEIGHT,
    justifyContent: 'center',
  },
  titleText: {
    color: Colors.white,
    fontSize: 16,
    textAlign: TEXT_ALIGN_START,
  },
  divider: {
    width: 1,
    height: TOOLBAR_HEIGHT,
    backgroundColor: Colors.toolbarDivider,
  },
  doneText: {
    color: Colors.white,
  },
});
