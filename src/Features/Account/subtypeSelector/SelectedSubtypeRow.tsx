import { PureComponent, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { selectedStateProps } from '../../../platform/accessibility';
import { Box } from '../../../platform/Box';
import { StaticImage } from '../../../platform/StaticImage';
import { WindowWidthContext, widthStyle } from '../../../platform/windowMetrics';
import { Colors } from '../../../ui/colors';
import type { LayoutFrame } from '../../../ui/MarkupText';
import type { SelectableSubtypeRow } from '../catalogue/AccountCatalogue';
import checkmarkImage from '../resources/images/ic_selector_selected.png';
import { AccountTypeDescriptionView } from './AccountTypeDescriptionView';

export type SelectedSubtypeRowProps = {
  row: SelectableSubtypeRow;
  viewRef: RefObject<View | null>;
  height: number | undefined;
  onDescriptionLayout: (frame: LayoutFrame) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

// The chosen row: not tappable, with its checkmark and its description in place.
export class SelectedSubtypeRow extends PureComponent<SelectedSubtypeRowProps> {
  static contextType = WindowWidthContext;

  render() {
    const { row, height } = this.props;
    return (
      <View style={styles.selectedBand} onLayout={this.props.onLayout}>
        {/* One stop for the reader, with the name and the description as its text. It can take
            the focus from code but is no stop of the Tab key, since it takes no press. */}
        <View
          ref={this.props.viewRef}
          style={[
            styles.selectedRow,
            widthStyle(this.context as number),
            height === undefined ? null : { height },
          ]}
          accessible
          accessibilityRole="text"
          accessibilityState={{ selected: true }}
          {...selectedStateProps(true)}
          tabIndex={-1}
          testID={`subtypeSelector.selected.${row.accountSubtypeV3Mapping}`}
        >
          <Box style={styles.selectedHeader}>
            <Text style={styles.selectedName} numberOfLines={1}>
              {row.accountSubtypeName}
            </Text>
            <StaticImage source={checkmarkImage} style={styles.checkmark} />
          </Box>
          <AccountTypeDescriptionView
            descriptionKey={row.descriptionKey}
            onLayout={this.props.onDescriptionLayout}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  selectedBand: { paddingVertical: 4, backgroundColor: Colors.screenBackground },
  selectedRow: {
    backgroundColor: Colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingLeft: 17,
    paddingRight: 17,
  },
  selectedHeader: { height: 44, flexDirection: 'row', alignItems: 'center' },
  selectedName: { flex: 1, fontSize: 17, color: Colors.text },
  checkmark: { width: 20, height: 20, resizeMode: 'contain' },
});
