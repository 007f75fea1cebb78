import { Component, createRef } from 'react';
import {
  Dimensions,
  type EmitterSubscription,
  type LayoutChangeEvent,
  SectionList,
  StyleSheet,
} from 'react-native';

import type { AccountListAnswer } from '../../../host/accountList';
import { type FlowOpening, FlowOpeningContext, openingOf } from '../../../host/FlowOpening';
import type { ExistingAccount } from '../../../host/HostContract';
import { createScreenTiming, SCREEN_TIMING_EVENTS } from '../../../host/PerformanceTimer';
import { TRACKING_EVENTS, TrackingConstants } from '../../../host/Tracking';
import type { NavigationProps } from '../../../navigation/NavigationRoute';
import { Box } from '../../../platform/Box';
import { AlertGate } from '../../../platform/dialogs/alertGate';
import { currentFontScale } from '../../../platform/window/windowMetrics';
import { TitledToolbar } from '../../../ui/TitledToolbar';
import {
  getFreshListOfItems,
  INVALID_ACCOUNTS_LIST,
  type SelectableAccount,
  UNUSABLE_ACCOUNTS_LIST,
} from '../rules/ParentAccountList';
import { backFromSelector } from '../selector/selectorBack';
import { Strings } from '../texts/Strings';
import { ParentAccountRow } from './ParentAccountRow';
import {
  type AccountSection as Section,
  findTicked,
  itemLayout,
  type ListGeometry,
  listGeometry,
  type TickedPlace,
} from './ParentListGeometry';
import { ParentSectionHeader } from './ParentSectionHeader';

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

type TovixParentAccountSelectorScreenState = {
  sections: Section[];
  selectedData: ExistingAccount | undefined;
  /**
   * The rows' and headers' heights at the system font scale, which the list places them by:
   * read when the screen opens and again when the font size changes while it is open.
   */
  geometry: ListGeometry;
};

const timing = createScreenTiming(SCREEN_TIMING_EVENTS.parentSelector);

/** Lists the existing accounts of the new account's type, to choose its parent. */
export class TovixParentAccountSelectorScreen extends Component<
  TovixParentAccountSelectorScreenProps,
  TovixParentAccountSelectorScreenState
> {
  static contextType = FlowOpeningContext;

  private _refusal: 'none' | 'noList' | 'noEntry' = 'none';
  private _toolbar = createRef<TitledToolbar>();
  private _alerts = new AlertGate(() => this._opening.dialogs);
  private _list = createRef<SectionList<SelectableAccount, Section>>();
  // The ticked account, until the list has been scrolled to it; and the list's sizes so far.
  private _ticked: TickedPlace | undefined;
  private _listHeight = 0;
  private _dimensions?: EmitterSubscription;
  private _contentHeight = 0;

  constructor(props: TovixParentAccountSelectorScreenProps, context: unknown) {
    super(props, context);
    let sections: Section[] = [];
    // A host that has not answered yet (the empty text) has sent no list: that is no sign it
    // holds no account of the type.
    if (props.accountList === undefined || props.accountList === '') {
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
    const geometry = listGeometry(currentFontScale());
    this.state = { sections, selectedData: props.parentAccount, geometry };
    this._ticked = findTicked(sections, geometry);
    timing.willShow(this._opening.host, props.invokeNextScreenStartTime);
  }

  private get _opening(): FlowOpening {
    return openingOf(this.context);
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
    timing.didShow(this._opening.host);
    this.props.navigator.addBackHandler(this._backPressHandler);
    // The activity keeps running through a font size change (the guide's configChanges), and
    // React Native tells it as a change of the window's metrics.
    this._dimensions = Dimensions.addEventListener('change', this._onWindowChange);
  }

  componentWillUnmount() {
    this._dimensions?.remove();
  }

  _onWindowChange = () => {
    const geometry = listGeometry(currentFontScale());
    const { rowHeight, headerHeight, nameLines } = this.state.geometry;
    if (
      geometry.rowHeight !== rowHeight ||
      geometry.headerHeight !== headerHeight ||
      geometry.nameLines !== nameLines
    )
      this.setState({ geometry });
  };

  _backPressHandler = (): boolean => backFromSelector(this.props.navigator, this._toolbar.current);

  _confirm(account: ExistingAccount) {
    if (!this.props.navigator.isOnStack()) return;
    this.props.onSelectType(account);
    this._toolbar.current?.returnFocus();
    this.props.navigator.popToTop();
    this._opening.tracking.trackEvent(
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
    if (shown) this._opening.tracking.trackEvent(TRACKING_EVENTS.PARENT_ACCOUNT_DONE_INVALID_CLICK);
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
    <ParentSectionHeader typeKey={section.key} height={this.state.geometry.headerHeight} />
  );

  _renderRow = ({ item, index }: { item: SelectableAccount; index: number }) => (
    <ParentAccountRow
      account={item}
      index={index}
      onSelect={this._onSelectAccount}
      rowHeight={this.state.geometry.rowHeight}
      nameLines={this.state.geometry.nameLines}
    />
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
  // each one: on the web a measured row costs a forced layout while the screen slides in.
  _getItemLayout = (_sections: unknown, index: number) =>
    itemLayout(this.state.sections, index, this.state.geometry);

  render() {
    return (
      <Box style={styles.screen}>
        {this._renderNavBar()}
        <SectionList
          sections={this.state.sections}
          renderSectionHeader={this._renderSectionHeader}
          renderItem={this._renderRow}
          // Rows and headers are drawn anew when their heights change; each reads the scheme itself.
          extraData={this.state.geometry}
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

const styles = StyleSheet.create({
  // On the stack's scene, which is drawn in the scheme's screen background.
  screen: { flex: 1 },
  list: { flex: 1 },
});
