import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TEXT_ALIGN_START } from '../../../platform/language/layoutDirection';
import { SelectableCell } from '../../../ui/SelectableCell';
import { type Theme, ThemeContext, themedStyles } from '../../../ui/theme';

export type SubtypeRowCellProps = {
  name: string;
  subtypeKey: string;
  index: number;
  onSelect: (index: number) => void;
};

const UNSELECTED = Object.freeze({ selected: false });

// A row that is not chosen. It takes the row's texts rather than its record, which every tap
// copies afresh, so that a tap redraws only the rows whose choice changed.
export class SubtypeRowCell extends PureComponent<SubtypeRowCellProps> {
  static contextType = ThemeContext;
  _onPress = () => this.props.onSelect(this.props.index);

  render() {
    const { name, subtypeKey } = this.props;
    return (
      <SelectableCell
        onPress={this._onPress}
        showBottomBorder
        accessibilityLabel={name}
        accessibilityState={UNSELECTED}
        testID={`subtypeSelector.row.${subtypeKey}`}
      >
        <Text style={[styles.subtypeName, colorStyles(this.context as Theme).text]}>{name}</Text>
      </SelectableCell>
    );
  }
}

const styles = StyleSheet.create({
  // Clear of the row lines at a large font size, where the name fills the 44 of a row.
  subtypeName: { paddingVertical: 4, fontSize: 17, textAlign: TEXT_ALIGN_START },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    text: { color: colors.text },
  }),
);
