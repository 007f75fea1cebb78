import { PureComponent, type Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { hostText } from '../host/accountList';
import type { ExistingAccount } from '../host/HostContract';
import { fieldErrorProps } from '../platform/accessibility/fieldError';
import { Box } from '../platform/Box';
import { TEXT_ALIGN_START } from '../platform/language/layoutDirection';
import { CheckboxRow } from './CheckboxRow';
import { FieldErrorText } from './FieldErrorText';
import { SelectableCell } from './SelectableCell';
import { type Theme, ThemeContext, themedStyles } from './theme';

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
  /** The parent row's mark of a failed Done, while no parent is chosen. */
  parentAccountError?: string;
  /** Reaches the parent row, to give it the focus. */
  parentAccountRef?: Ref<View>;
  /** Both rows take no tap, and say so to a screen reader. */
  disabled?: boolean;
};

const SELECT_PARENT_ACCOUNT = 'Select Parent Account';
const PARENT_ERROR_ID = 'addAccount.parentAccount.error';

// The host's data is untyped at run time: a text, number or flag is shown as plain text, and
// anything else (a record's own toString may even throw) not at all.
function asShownText(value: unknown): string | undefined {
  const text = hostText(value);
  return text === undefined || text.trim() === '' ? undefined : text;
}

/**
 * What the parent row shows for a chosen parent: its name, or its id when the host gave it no
 * name, so that the row never claims nothing is chosen while a parent will be saved.
 */
function parentLabel(parent: ExistingAccount | undefined): string | undefined {
  if (parent === undefined) return undefined;
  return asShownText(parent.accountName) ?? asShownText(parent.internalId);
}

/** The "Is Sub-Account" box and, while it is checked, the row that shows and picks the parent. */
export class SubAccountSelector extends PureComponent<SubAccountSelectorProps> {
  static contextType = ThemeContext;

  _onCheckboxChange = (shownState: boolean) => {
    this.props.onSwitchFlipped(!shownState);
  };

  _renderParentAccountRow() {
    const { parentAccountError: error, parentAccountRef, disabled } = this.props;
    const accountName = parentLabel(this.props.parentAccount);
    const shownName = accountName ?? SELECT_PARENT_ACCOUNT;
    const label =
      accountName === undefined ? SELECT_PARENT_ACCOUNT : `Parent account: ${accountName}`;
    return (
      <>
        <SelectableCell
          onPress={this.props.onPress}
          showDisclosureIndicator
          disclosureIndicatorMargin={52}
          contentPaddingLeft={2}
          accessibilityLabel={label}
          hasError={error !== undefined}
          errorProps={
            error === undefined
              ? undefined
              : fieldErrorProps(label, error, PARENT_ERROR_ID, 'control')
          }
          pressableRef={parentAccountRef}
          disabled={disabled}
          testID="addAccount.parentAccount"
        >
          <Text
            style={[styles.parentName, colorStyles(this.context as Theme).parentName]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {shownName}
          </Text>
        </SelectableCell>
        <FieldErrorText text={error} testID={PARENT_ERROR_ID} style={styles.error} />
      </>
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
          disabled={this.props.disabled}
          testID="addAccount.isSubAccount"
        />
        {showParentAccountSelector && this._renderParentAccountRow()}
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  // A name of two lines at a large font size keeps clear of the row's edges.
  parentName: { paddingVertical: 4, fontSize: 18, textAlign: TEXT_ALIGN_START },
  error: { marginStart: 2 },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    parentName: { color: colors.text },
  }),
);
