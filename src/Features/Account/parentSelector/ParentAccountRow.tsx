import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Box } from '../../../platform/Box';
import { TEXT_ALIGN_START } from '../../../platform/language/layoutDirection';
import { StaticImage } from '../../../platform/StaticImage';
import { DEFAULT_CONTENT_PADDING_LEFT, SelectableCell } from '../../../ui/SelectableCell';
import { type Theme, ThemeContext, themedStyles } from '../../../ui/theme';
import { getAccountSubtypeName } from '../catalogue/AccountCatalogue';
import { getImageSourceForAccountTypeAndSubtype } from '../catalogue/AccountIcons';
import {
  getAccountDisplayName,
  getPaddingForCell,
  type SelectableAccount,
} from '../rules/ParentAccountList';
import { ROW_TEXT_PADDING } from './ParentListGeometry';

/** Settings of one row of the parent list. */
export type ParentAccountRowProps = {
  account: SelectableAccount;
  index: number;
  onSelect: (account: SelectableAccount) => void;
  /** The row's height, which the list also places rows by. */
  rowHeight: number;
  /** How many lines the name may take; two where the row's height holds them. */
  nameLines?: 1 | 2;
};

/** One account row of the parent list; its name is always plain text, whatever the host sent. */
export class ParentAccountRow extends PureComponent<ParentAccountRowProps> {
  static contextType = ThemeContext;
  _onPress = () => this.props.onSelect(this.props.account);

  render() {
    const { account, index } = this.props;
    const icon = getImageSourceForAccountTypeAndSubtype(
      account.accountTypeV3Mapping,
      account.accountSubtypeV3Mapping,
    );
    const name = getAccountDisplayName(account.accountName);
    const subtype = getAccountSubtypeName(
      account.accountTypeName,
      String(account.accountSubtypeV3Mapping ?? ''),
    );
    const colored = colorStyles(this.context as Theme);
    return (
      <SelectableCell
        onPress={this._onPress}
        showBottomBorder
        showCheckmark={account.isSelected}
        accessibilityLabel={`${name}, ${subtype}`}
        accessibilityState={{ selected: account.isSelected }}
        testID={`parentSelector.row.${index}`}
        contentInRow
        // The row's text box has a fixed height, which the list also places rows by: drawn at it
        // from the first frame, a row never waits for its layout to reach it.
        minHeight={this.props.rowHeight}
        contentPaddingLeft={DEFAULT_CONTENT_PADDING_LEFT + getPaddingForCell(account.level)}
      >
        {icon ? <StaticImage source={icon} /> : null}
        <Box style={[styles.rowText, { height: this.props.rowHeight }]}>
          {/* The trailing space keeps the name and the subtype two words for whatever reads
              the row's text as one run, such as voice control matching the label. */}
          <Text
            style={[styles.accountName, colored.accountName]}
            numberOfLines={this.props.nameLines ?? 2}
            ellipsizeMode="middle"
          >
            {`${name} `}
          </Text>
          <Text style={[styles.subtypeName, colored.subtypeName]} numberOfLines={1}>
            {subtype}
          </Text>
        </Box>
      </SelectableCell>
    );
  }
}

const styles = StyleSheet.create({
  rowText: {
    marginStart: 10,
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: ROW_TEXT_PADDING,
  },
  accountName: { fontSize: 17, textAlign: TEXT_ALIGN_START },
  subtypeName: { fontSize: 12, textAlign: TEXT_ALIGN_START },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    accountName: { color: colors.text },
    subtypeName: { color: colors.secondaryText },
  }),
);
