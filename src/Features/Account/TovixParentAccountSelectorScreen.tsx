import { Component, PureComponent, createRef } from 'react';
import { SectionList, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import type { NavigationProps } from '../../navigation/NavigationRoute';
import type { AccountListAnswer } from '../../host/accountList';
import type { ExistingAccount } from '../../host/HostContract';
import { SCREEN_TIMING_EVENTS, createScreenTiming } from '../../host/PerformanceTimer';
import { TRACKING_EVENTS, Tracking, TrackingConstants } from '../../host/Tracking';
import { StaticImage } from '../../platform/StaticImage';
import { AlertGate } from '../../platform/alertGate';
import { Box } from '../../platform/Box';
import { Colors } from '../../ui/colors';
import { DEFAULT_CONTENT_PADDING_LEFT, SelectableCell } from '../../ui/SelectableCell';
import { TitledToolbar } from '../../ui/TitledToolbar';
import { getAccountSubtypeName } from './AccountCatalogue';
import { getImageSourceForAccountTypeAndSubtype } from './AccountIcons';
import {
  INVALID_ACCOUNTS_LIST,
  UNUSABLE_ACCOUNTS_LIST,
  getAccountDisplayName,
  getFreshListOfItems,
  getPaddingForCell,
  type SelectableAccount,
} from './ParentAccountList';
import { backFromSelector } from './selectorBack';
import { Strings } from './Strings';

export type TovixParentAccountSelectorScreenProps = NavigationProps & {
  /**
   * The host's accounts by type key, or whatever else it answered; the empty text until it has
   * answered, undefined when it answered without a list.
   */
  accountList: AccountListAnswer;
  /** The type key of the new account; undefined while the form has none. */
  childAccountType: string | undefined;
  /** The parent the form holds now. */
  parentAccount?: ExistingAccount;
  /** The form's handler for the chosen parent. */
  onSelectType: (account: ExistingAccount) => void;
  /** When the user asked for this screen, in milliseconds since 1970. */
  invokeNextScreenStartTime?: number;
};

type Section = { key: string; data: SelectableAccount[] };

/** Where the ticked account is in the list, and how far down the list ends. */
export type TickedPlace = {
  sectionIndex: number;
  itemIndex: number;
  /** The ticked row's bottom edge, from the list's top. */
  bottom: number;
  /** The height of the whole list. */
  listEnd: number;
};

/** The ticked account's place in the list, or undefined when none is ticked. */
export function findTicked(sections: readonly Section[]): TickedPlace | undefined {
  let place: TickedPlace | undefined;
  let offset = 0;
  for (const [sectionIndex, section] of sections.entries()) {
    const itemIndex = section.data.findIndex((account) => account.isSelected);
    if (!place && itemIndex >= 0) {
      const bottom = offset + SECTION_HEADER_HEIGHT + (itemIndex + 1) * ACCOUNT_ROW_HEIGHT;
      place = { sectionIndex, itemIndex, bottom, listEnd: 0 };
    }
    offset += SECTION_HEADER_HEIGHT + section.data.length * ACCOUNT_ROW_HEIGHT;
  }
  return place && { ...place, listEnd: offset };
}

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
  private _refusal: 'none' | 'noList' | 'noEntry' = 'none';
  private _toolbar = createRef<TitledToolbar>();
  private _alerts = new AlertGate();
  private _list = createRef<SectionList<SelectableAccount, Section>>();
  // The ticked account, until the list has been scrolled to it; and the list's sizes so far.
  private _ticked: TickedPlace | undefined;
  private _listHeight = 0;
  private _contentHeight = 0;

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
      } else if (items === UNUSABLE_ACCOUNTS_LIST) {
        this._refusal = 'noList';
      } else {
        sections = Object.entries(items).map(([key, data]) => ({ key, data }));
      }
    }
    this.state = { sections, selectedData: props.parentAccount };
    this._ticked = findTicked(sections);
    timing.willShow(props.invokeNextScreenStartTime);
  }

  componentDidMount() {
    if (this._refusal === 'noList') {
      this._alerts.show(
        Strings.text('AlertTitle_AccountsNotAvailable'),
        Strings.text('AlertDescription_AccountsNotAvailable'),
        [{ text: Strings.text('AlertButton_OK'), onPress: this._backPressHandler }],
      );
    } else if (this._refusal === 'noEntry') {
      // An ordinary answer, not a fault: React Native hands errors to the host's crash reports.
      console.warn(
        `ERROR! List of accounts with given type (${this.props.childAccountType}) is undefined in Parent Account selection screen`,
      );
      this._alerts.show(
        Strings.text('AlertTitle_ParentAccountUnavailable'),
        Strings.text('AlertDescription_ParentAccountUnavailable'),
        [{ text: Strings.text('AlertButton_OK'), onPress: this._backPressHandler }],
      );
    }
    timing.didShow();
    this.props.navigator.addBackHandler(this._backPressHandler);
  }

  _backPressHandler = (): boolean => backFromSelector(this.props.navigator, this._toolbar.current);

  _confirm(account: ExistingAccount) {
    if (!this.props.navigator.isOnStack()) return;
    this.props.onSelectType(account);
    this._toolbar.current?.returnFocus();
    this.props.navigator.popToTop();
    Tracking.trackEvent(
      TRACKING_EVENTS.PARENT_ACCOUNT_DONE_CLICK,
      `${account.accountTypeV3Mapping}${TrackingConstants.SEPARATOR}${account.accountSubtypeV3Mapping}`,
    );
  }

  _onSelectAccount = (account: SelectableAccount) => this._confirm(account);

  _onDonePress = () => {
    if (!this.props.navigator.isOnStack()) return;
    const { selectedData } = this.state;
    if (selectedData) {
      this._confirm(selectedData);
      return;
    }
    const shown = this._alerts.show(
      Strings.text('AlertTitle_ParentAccountNotSelected'),
      Strings.text('AlertDescription_ParentAccountNotSelected'),
      [{ text: Strings.text('AlertButton_OK') }],
    );
    if (shown) Tracking.trackEvent(TRACKING_EVENTS.PARENT_ACCOUNT_DONE_INVALID_CLICK);
  };

  _renderNavBar() {
    return (
      <TitledToolbar
        ref={this._toolbar}
        navTitle="Select Parent Account"
        showDone
        onDonePress={this._onDonePress}
        onBackPress={this._backPressHandler}
      />
    );
  }

  _renderSectionHeader = ({ section }: { section: Section }) => (
    <Box style={styles.sectionHeader}>
      <Text style={styles.sectionHeaderText} accessibilityRole="header">
        {section.key.toUpperCase()}
      </Text>
    </Box>
  );

  _renderRow = ({ item, index }: { item: SelectableAccount; index: number }) => (
    <ParentAccountRow account={item} index={index} onSelect={this._onSelectAccount} />
  );

  _onListLayout = (event: LayoutChangeEvent) => {
    this._listHeight = event.nativeEvent.layout.height;
    this._revealTicked();
  };

  _onContentSizeChange = (_width: number, height: number) => {
    this._contentHeight = height;
    this._revealTicked();
  };

  // The list opens with the ticked account in its middle when it would be below the fold. It
  // waits until every row has its place: a browser stops a scroll at the end of the rows drawn
  // so far, which at first are only the top ones.
  _revealTicked() {
    const ticked = this._ticked;
    if (!ticked || this._listHeight === 0 || this._contentHeight < ticked.listEnd) return;
    this._ticked = undefined;
    if (ticked.bottom <= this._listHeight) return;
    const { sectionIndex, itemIndex } = ticked;
    this._list.current?.scrollToLocation({
      sectionIndex,
      itemIndex,
      viewPosition: 0.5,
      animated: false,
    });
  }

  _keyExtractor = (_account: SelectableAccount, index: number) => String(index);

  // Every header and every row has a fixed height, so the list can place them without measuring
  // each one: on the web a measured row costs a forced layout while the screen slides in. The
  // list counts, for each section, its header, its rows and an (empty) footer.
  _getItemLayout = (_sections: unknown, index: number) => {
    let offset = 0;
    let rest = index;
    for (const section of this.state.sections) {
      if (rest === 0) return { length: SECTION_HEADER_HEIGHT, offset, index };
      offset += SECTION_HEADER_HEIGHT;
      rest -= 1;
      if (rest < section.data.length) {
        return { length: ACCOUNT_ROW_HEIGHT, offset: offset + rest * ACCOUNT_ROW_HEIGHT, index };
      }
      offset += section.data.length * ACCOUNT_ROW_HEIGHT;
      rest -= section.data.length;
      if (rest === 0) return { length: 0, offset, index };
      rest -= 1;
    }
    return { length: 0, offset, index };
  };

  render() {
    return (
      <Box style={styles.screen}>
        {this._renderNavBar()}
        <SectionList
          sections={this.state.sections}
          renderSectionHeader={this._renderSectionHeader}
          renderItem={this._renderRow}
          keyExtractor={this._keyExtractor}
          getItemLayout={this._getItemLayout}
          ref={this._list}
          onLayout={this._onListLayout}
          onContentSizeChange={this._onContentSizeChange}
          stickySectionHeadersEnabled
          initialNumToRender={15}
          windowSize={7}
          style={styles.list}
          testID="parentSelector.list"
        />
      </Box>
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
        contentInRow
        contentPaddingLeft={DEFAULT_CONTENT_PADDING_LEFT + getPaddingForCell(account.level)}
      >
        {icon ? <StaticImage source={icon} /> : null}
        <Box style={styles.rowText}>
          {/* The trailing space keeps the name and the subtype two words for whatever reads
              the row's text as one run, such as voice control matching the label. */}
          <Text style={styles.accountName} numberOfLines={2} ellipsizeMode="middle">
            {`${name} `}
          </Text>
          <Text style={styles.subtypeName} numberOfLines={1}>
            {subtype}
          </Text>
        </Box>
      </SelectableCell>
    );
  }
}

// The section header's height, and a row's: its two text lines stand in a box of fixed height,
// taller than the icon and than the cell's least height.
const SECTION_HEADER_HEIGHT = 25;
const ACCOUNT_ROW_HEIGHT = 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  list: { flex: 1 },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: Colors.screenBackground,
  },
  sectionHeaderText: { fontSize: 13, color: Colors.secondaryText },
  rowText: {
    height: ACCOUNT_ROW_HEIGHT,
    marginLeft: 10,
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  accountName: { fontSize: 17, color: Colors.text },
  subtypeName: { fontSize: 12, color: Colors.secondaryText },
});
