import { Component, PureComponent } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';
import type { NavigationProps } from '../../app/navigation/NavigationRoute';
import type { AccountList, ExistingAccount } from '../../host/HostContract';
import { SCREEN_TIMING_EVENTS, createScreenTiming } from '../../host/PerformanceTimer';
import { TRACKING_EVENTS, Tracking, TrackingConstants } from '../../host/Tracking';
import { showAlert } from '../../platform/alert';
import { addHardwareBackHandler } from '../../platform/backHandler';
import { deepCopy } from '../../platform/deepCopy';
import { Colors } from '../../ui/colors';
import { SelectableCell } from '../../ui/SelectableCell';
import { TitledToolbar } from '../../ui/TitledToolbar';
import { getAccountSubtypeName } from './AccountCatalogue';
import { getImageSourceForAccountTypeAndSubtype } from './AccountIcons';
import { Strings } from './Strings';

/** An existing account copied by this screen and marked with whether it is the current parent. */
export type SelectableAccount = ExistingAccount & { isSelected: boolean };

/** The outcome of a list that holds nothing under the child type. */
export const INVALID_ACCOUNTS_LIST = 'INVALID_ACCOUNTS_LIST';

/**
 * A fresh copy of the host's list narrowed to the child type, with the current parent marked by
 * name; the invalid-list outcome when the list holds no entry for that type.
 */
export function getFreshListOfItems(
  accountList: unknown,
  childAccountType: string | undefined,
  parentAccount: ExistingAccount | undefined,
): Record<string, SelectableAccount[]> | typeof INVALID_ACCOUNTS_LIST {
  let sections = deepCopy(accountList) as Record<string, unknown> | string | null | undefined;
  if (typeof childAccountType === 'string' && childAccountType !== '') {
    const entry =
      sections !== null &&
      typeof sections === 'object' &&
      Object.prototype.hasOwnProperty.call(sections, childAccountType)
        ? sections[childAccountType]
        : undefined;
    sections = entry === undefined ? {} : { [childAccountType]: entry };
  }
  const key = childAccountType ?? '';
  const section = sections !== null && typeof sections === 'object' ? sections[key] : undefined;
  if (section === undefined) return INVALID_ACCOUNTS_LIST;
  if (!Array.isArray(section)) {
    console.warn(`The host's accounts of type ${key} are not a list:`, section);
    return INVALID_ACCOUNTS_LIST;
  }
  const accounts = section.filter(
    (account): account is ExistingAccount => account !== null && typeof account === 'object',
  ) as SelectableAccount[];
  for (const account of accounts) {
    account.isSelected =
      parentAccount !== undefined && account.accountName === parentAccount.accountName;
  }
  return { [key]: accounts };
}

const MAX_NAME_LENGTH = 36;

/** The name as shown: past 36 units, its first 33 followed by "...". */
export function getAccountDisplayName(accountName: unknown): string {
  const name = typeof accountName === 'string' ? accountName : '';
  return name.length > MAX_NAME_LENGTH ? name.slice(0, MAX_NAME_LENGTH - 3) + '...' : name;
}

/** The indentation of a row for its depth, a number or a number text. */
export function getPaddingForCell(level: unknown): number {
  const depth = Number(level);
  return Number.isFinite(depth) && depth > 0 ? 10 * depth : 0;
}

export type TovixParentAccountSelectorScreenProps = NavigationProps & {
  /** The host's accounts by type key; the empty text until the host has answered. */
  accountList: AccountList | '' | undefined;
  /** The type key of the new account. */
  childAccountType: string;
  /** The parent the form holds now. */
  parentAccount?: ExistingAccount;
  /** The form's handler for the chosen parent. */
  onSelectType: (account: ExistingAccount) => void;
  /** When the user asked for this screen, in milliseconds since 1970. */
  invokeNextScreenStartTime?: number;
};

type Section = { key: string; data: SelectableAccount[] };

type TovixParentAccountSelectorScreenState = {
  sections: Section[];
  selectedData: ExistingAccount | undefined;
};

const timing = createScreenTiming(SCREEN_TIMING_EVENTS.parentSelector);

/** Lists the existing accounts of the new account's type, to choose its parent. */
export class TovixParentAccountSelectorScreen extends Component<
  TovixParentAccountSelectorScreenProps,
  TovixParentAccountSelectorScreenState
> {
  private _removeBackHandler?: () => void;
  private _refusal: 'none' | 'noList' | 'noEntry' = 'none';

  constructor(props: TovixParentAccountSelectorScreenProps) {
    super(props);
    let sections: Section[] = [];
    if (props.accountList === undefined) {
      this._refusal = 'noList';
    } else {
      const items = getFreshListOfItems(
        props.accountList,
        props.childAccountType,
        props.parentAccount,
      );
      if (items === INVALID_ACCOUNTS_LIST) {
        this._refusal = 'noEntry';
      } else {
        sections = Object.entries(items).map(([key, data]) => ({ key, data }));
      }
    }
    this.state = { sections, selectedData: props.parentAccount };
    timing.willShow(props.invokeNextScreenStartTime);
  }

  componentDidMount() {
    if (this._refusal === 'noList') {
      showAlert(
        Strings.text('AlertTitle_AccountsNotAvailable'),
        Strings.text('AlertDescription_AccountsNotAvailable'),
        [{ text: Strings.text('AlertButton_OK'), onPress: this._backPressHandler }],
      );
    } else if (this._refusal === 'noEntry') {
      console.error(
        `ERROR! List of accounts with given type (${this.props.childAccountType}) is undefined in Parent Account selection screen`,
      );
      showAlert(
        Strings.text('AlertTitle_ParentAccountUnavailable'),
        Strings.text('AlertDescription_ParentAccountUnavailable'),
        [{ text: Strings.text('AlertButton_OK'), onPress: this._backPressHandler }],
      );
    }
    timing.didShow();
    this._removeBackHandler = addHardwareBackHandler(this._backPressHandler);
  }

  componentWillUnmount() {
    this._removeBackHandler?.();
  }

  _backPressHandler = (): boolean => {
    this._releaseBackButton();
    this.props.navigator.pop();
    return true;
  };

  // Off the stack from now on: the next back press belongs to the screen below, even while this
  // one is still sliding out.
  _releaseBackButton() {
    this._removeBackHandler?.();
    this._removeBackHandler = undefined;
  }

  _confirm(account: ExistingAccount) {
    this.props.onSelectType(account);
    this._releaseBackButton();
    this.props.navigator.popToTop();
    Tracking.trackEvent(
      TRACKING_EVENTS.PARENT_ACCOUNT_DONE_CLICK,
      `${account.accountTypeV3Mapping}${TrackingConstants.SEPARATOR}${account.accountSubtypeV3Mapping}`,
    );
  }

  _onSelectAccount = (account: SelectableAccount) => this._confirm(account);

  _onDonePress = () => {
    const { selectedData } = this.state;
    if (selectedData) {
      this._confirm(selectedData);
      return;
    }
    showAlert(
      Strings.text('AlertTitle_ParentAccountNotSelected'),
      Strings.text('AlertDescription_ParentAccountNotSelected'),
      [{ text: Strings.text('AlertButton_OK') }],
    );
    Tracking.trackEvent(TRACKING_EVENTS.PARENT_ACCOUNT_DONE_INVALID_CLICK);
  };

  _renderNavBar() {
    return (
      <TitledToolbar
        navTitle="Select Parent Account"
        showDone
        onDonePress={this._onDonePress}
        onBackPress={this._backPressHandler}
      />
    );
  }

  _renderSectionHeader = ({ section }: { section: Section }) => (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionHeaderText} accessibilityRole="header">
        {section.key.toUpperCase()}
      </Text>
    </View>
  );

  _renderRow = ({ item, index }: { item: SelectableAccount; index: number }) => (
    <ParentAccountRow account={item} index={index} onSelect={this._onSelectAccount} />
  );

  _keyExtractor = (_account: SelectableAccount, index: number) => String(index);

  render() {
    return (
      <View style={styles.screen}>
        {this._renderNavBar()}
        <SectionList
          sections={this.state.sections}
          renderSectionHeader={this._renderSectionHeader}
          renderItem={this._renderRow}
          keyExtractor={this._keyExtractor}
          stickySectionHeadersEnabled
          initialNumToRender={15}
          windowSize={7}
          style={styles.list}
          testID="parentSelector.list"
        />
      </View>
    );
  }
}

type ParentAccountRowProps = {
  account: SelectableAccount;
  index: number;
  onSelect: (account: SelectableAccount) => void;
};

// One account row; its name is always plain text, whatever the host sent.
class ParentAccountRow extends PureComponent<ParentAccountRowProps> {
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
    return (
      <SelectableCell
        onPress={this._onPress}
        showBottomBorder
        showCheckmark={account.isSelected}
        accessibilityLabel={`${name}, ${subtype}`}
        accessibilityState={{ selected: account.isSelected }}
        testID={`parentSelector.row.${index}`}
      >
        <View style={[styles.rowContent, { paddingLeft: getPaddingForCell(account.level) }]}>
          {icon ? <Image source={icon} accessible={false} /> : null}
          <View style={styles.rowText}>
            <Text style={styles.accountName} numberOfLines={2} ellipsizeMode="middle">
              {name}
            </Text>
            <Text style={styles.subtypeName} numberOfLines={1}>
              {subtype}
            </Text>
          </View>
        </View>
      </SelectableCell>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  list: { flex: 1 },
  sectionHeader: {
    height: 25,
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: Colors.screenBackground,
  },
  sectionHeaderText: { fontSize: 13, color: Colors.secondaryText },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowText: {
    height: 60,
    marginLeft: 10,
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  accountName: { fontSize: 17, color: Colors.text },
  subtypeName: { fontSize: 12, color: Colors.secondaryText },
});
