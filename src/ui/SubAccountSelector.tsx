import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ExistingAccount } from '../host/HostContract';
import { Box } from '../platform/Box';
import { CheckboxRow } from './CheckboxRow';
import { Colors } from './colors';
import { SelectableCell } from './SelectableCell';

/** Settings of the sub-account rows. */
export type SubAccountSelectorProps = {
  /** The owner's sub-account flag: the box shows it, and the parent row shows only while true. */
  showParentAccountSelector: boolean;
  /** Called on a tap of the box with the state the user asks for; the owner may refuse it. */
  onSwitchFlipped: (requestedState: boolean) => void;
  /** The chosen parent; only its name is shown. */
  parentAccount?: ExistingAccount;
  /** Called on a tap of the parent row. */
  onPress?: () => void;
};

const SELECT_PARENT_ACCOUNT = 'Select Parent Account';

/** The "Is Sub-Account" box and, while it is checked, the row that shows and picks the parent. */
export class SubAccountSelector extends PureComponent<SubAccountSelectorProps> {
  _onCheckboxChange = (shownState: boolean) => {
    this.props.onSwitchFlipped(!shownState);
  };

  _renderParentAccountRow() {
    const given = this.props.parentAccount?.accountName;
    // The host's data is untyped at run time; a name is shown as plain text whatever it holds.
    const accountName = given === undefined || given === null ? undefined : String(given);
    const shownName = accountName ?? SELECT_PARENT_ACCOUNT;
    return (
      <SelectableCell
        onPress={this.props.onPress}
        showDisclosureIndicator
        disclosureIndicatorMargin={52}
        contentPaddingLeft={2}
        accessibilityLabel={
          accountName === undefined ? SELECT_PARENT_ACCOUNT : `Parent account: ${accountName}`
        }
        testID="addAccount.parentAccount"
      >
        <Text style={styles.parentName}>{shownName}</Text>
      </SelectableCell>
    );
  }

  render() {
    const { showParentAccountSelector } = this.props;
    return (
      <Box>
        <CheckboxRow
          label="Is Sub-Account"
          value={showParentAccountSelector}
          onChange={this._onCheckboxChange}
          testID="addAccount.isSubAccount"
        />
        {showParentAccountSelector && this._renderParentAccountRow()}
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  parentName: { fontSize: 18, color: Colors.text },
});
