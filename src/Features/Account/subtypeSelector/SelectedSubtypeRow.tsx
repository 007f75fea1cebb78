import { PureComponent, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { selectedStateProps } from '../../../platform/accessibility/accessibility';
import { Box } from '../../../platform/Box';
import { TEXT_ALIGN_START } from '../../../platform/language/layoutDirection';
import { StaticImage } from '../../../platform/StaticImage';
import { widthStyle, WindowWidthContext } from '../../../platform/window/windowMetrics';
import type { LayoutFrame } from '../../../ui/MarkupText';
import { type Theme, ThemeContext, themedStyles } from '../../../ui/theme';
import type { SelectableSubtypeRow } from '../catalogue/AccountCatalogue';
import checkmarkImage from '../resources/images/ic_selector_selected.png';
import checkmarkDarkImage from '../resources/images/ic_selector_selected_dark.png';
import { AccountTypeDescriptionView } from './AccountTypeDescriptionView';
import { SELECTED_ROW_BAND } from './subtypeRows';

export type SelectedSubtypeRowProps = {
  row: SelectableSubtypeRow;
  viewRef: RefObject<View | null>;
  height: number | undefined;
  onDescriptionLayout: (frame: LayoutFrame) => void;
  /** Called after each layout of the row, its bands left out. */
  onLayout: (event: LayoutChangeEvent) => void;
};

// The chosen row: not tappable, with its checkmark and its description in place, set off from its
// neighbours by a band of the screen's background above and below.
export class SelectedSubtypeRow extends PureComponent<SelectedSubtypeRowProps> {
  static contextType = WindowWidthContext;

  _renderInTheme = (theme: Theme) => {
    const { row, height } = this.props;
    const colored = colorStyles(theme);
    // One stop for the reader, with the name and the description as its text. It can take the
    // focus from code but is no stop of the Tab key, since it takes no press. Its margins let
    // the screen's background show as a band above and below it.
    return (
      <View
        ref={this.props.viewRef}
        style={[
          styles.selectedRow,
          colored.selectedRow,
          widthStyle(this.context as number),
          height === undefined ? null : { height },
        ]}
        onLayout={this.props.onLayout}
        accessible
        accessibilityRole="text"
        accessibilityState={{ selected: true }}
        {...selectedStateProps(true)}
        tabIndex={-1}
        testID={`subtypeSelector.selected.${row.accountSubtypeV3Mapping}`}
      >
        <Box style={styles.selectedHeader}>
          <Text style={[styles.selectedName, colored.text]} numberOfLines={1}>
            {row.accountSubtypeName}
          </Text>
          <StaticImage
            source={theme.scheme === 'dark' ? checkmarkDarkImage : checkmarkImage}
            style={styles.checkmark}
          />
        </Box>
        <AccountTypeDescriptionView
          descriptionKey={row.descriptionKey}
          onLayout={this.props.onDescriptionLayout}
        />
      </View>
    );
  };

  render() {
    // The window's width is the class's context; the theme comes through its consumer.
    return <ThemeContext.Consumer>{this._renderInTheme}</ThemeContext.Consumer>;
  }
}

const styles = StyleSheet.create({
  selectedRow: {
    marginVertical: SELECTED_ROW_BAND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingStart: 17,
    paddingEnd: 17,
  },
  selectedHeader: { height: 44, flexDirection: 'row', alignItems: 'center' },
  selectedName: { flex: 1, fontSize: 17, textAlign: TEXT_ALIGN_START },
  checkmark: { width: 20, height: 20, resizeMode: 'contain' },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    text: { color: colors.text },
    selectedRow: { backgroundColor: colors.card, borderBottomColor: colors.border },
  }),
);
