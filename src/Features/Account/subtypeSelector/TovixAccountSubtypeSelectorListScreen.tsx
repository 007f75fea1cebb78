import { Component, createRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { type FlowOpening, FlowOpeningContext, openingOf } from '../../../host/FlowOpening';
import { createScreenTiming, SCREEN_TIMING_EVENTS } from '../../../host/PerformanceTimer';
import { TRACKING_EVENTS, TrackingConstants } from '../../../host/Tracking';
import type { NavigationProps } from '../../../navigation/NavigationRoute';
import { Transitions } from '../../../navigation/NavigationRoute';
import { Box } from '../../../platform/Box';
import { AlertGate } from '../../../platform/dialogs/alertGate';
import { TitledToolbar } from '../../../ui/TitledToolbar';
import type {
  AccountSubtypeEntry,
  AccountTypeEntry,
  SelectableSubtypeRow,
} from '../catalogue/AccountCatalogue';
import { backFromSelector } from '../selector/selectorBack';
import { Strings } from '../texts/Strings';
import { SubtypeList } from './SubtypeList';
import { offsetToReveal, SELECTED_ROW_BAND } from './subtypeRows';

export type TovixAccountSubtypeSelectorListScreenProps = NavigationProps & {
  /** The type whose subtypes are listed. */
  selectedAccountType: AccountTypeEntry;
  /** The form's handler for the chosen subtype. */
  onSelectType: (subtype: AccountSubtypeEntry) => void;
  /** When the user asked for this screen, in milliseconds since 1970. */
  invokeNextScreenStartTime?: number;
};

const timing = createScreenTiming(SCREEN_TIMING_EVENTS.subtypeSelector);

/** Lists one type's subtypes; the chosen one shows its description, and Done confirms it. */
export class TovixAccountSubtypeSelectorListScreen extends Component<TovixAccountSubtypeSelectorListScreenProps> {
  static contextType = FlowOpeningContext;

  private _toolbar = createRef<TitledToolbar>();
  private _list = createRef<ScrollView>();
  // Read at Done only: the list draws the choice, and the screen draws nothing anew for a tap.
  private _selectedData: SelectableSubtypeRow | undefined;
  // Read at the chosen row's layout only, so they are kept out of the state.
  private _scrollY = 0;
  private _listHeight = 0;
  private _alerts = new AlertGate(() => this._opening.dialogs);

  constructor(props: TovixAccountSubtypeSelectorListScreenProps, context: unknown) {
    super(props, context);
    timing.willShow(this._opening.host, props.invokeNextScreenStartTime);
  }

  private get _opening(): FlowOpening {
    return openingOf(this.context);
  }

  componentDidMount() {
    timing.didShow(this._opening.host);
    this.props.navigator.addBackHandler(this._backPressHandler);
  }

  // The screen draws nothing but its type's list (its other props are read by its handlers), so
  // the route record that Done gives its way down with needs no draw on the way out.
  shouldComponentUpdate(nextProps: TovixAccountSubtypeSelectorListScreenProps): boolean {
    return nextProps.selectedAccountType.accountType !== this.props.selectedAccountType.accountType;
  }

  _backPressHandler = (): boolean => backFromSelector(this.props.navigator, this._toolbar.current);

  _onSelect = (row: SelectableSubtypeRow) => {
    this._selectedData = row;
  };

  _onListLayout = (event: LayoutChangeEvent) => {
    this._listHeight = event.nativeEvent.layout.height;
  };

  _onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this._scrollY = event.nativeEvent.contentOffset.y;
  };

  // The chosen row opens its description in place; near the bottom that would be out of sight.
  // The bands around it come into view with it.
  _onSelectedLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const top = y - SELECTED_ROW_BAND;
    const to = offsetToReveal(
      top,
      top + height + 2 * SELECTED_ROW_BAND,
      this._scrollY,
      this._listHeight,
    );
    if (to !== undefined) this._list.current?.scrollTo({ y: to, animated: false });
  };

  _onDonePress = () => {
    if (!this.props.navigator.isOnStack()) return;
    const selectedData = this._selectedData;
    if (!selectedData) {
      const shown = this._alerts.show(
        Strings.text('AlertTitle_AccountSubtypeNotSelected'),
        Strings.text('AlertDescription_AccountSubtypeNotSelected'),
        [{ text: Strings.text('AlertButton_OK') }],
      );
      if (shown) this._opening.tracking.trackEvent(TRACKING_EVENTS.SUBTYPE_DONE_INVALID_CLICK);
      return;
    }
    const { navigator, route } = this.props;
    this.props.onSelectType(selectedData);
    // The way back to the form goes down, past the type selector, in one step.
    navigator.replace({ ...route, transition: Transitions.FloatFromBottom });
    this._toolbar.current?.returnFocus();
    navigator.popToTop();
    this._opening.tracking.trackEvent(
      TRACKING_EVENTS.SUBTYPE_DONE_CLICK,
      selectedData.accountTypeName + TrackingConstants.SEPARATOR + selectedData.accountSubtypeName,
    );
  };

  _renderNavBar() {
    return (
      <TitledToolbar
        ref={this._toolbar}
        navTitle="Select Account Type"
        showDone
        onDonePress={this._onDonePress}
        onBackPress={this._backPressHandler}
      />
    );
  }

  render() {
    return (
      <Box style={styles.screen}>
        {this._renderNavBar()}
        {/* At most 25 rows: all of them are drawn, which spares each tap the bookkeeping of a
            virtualized list and a measured wrapper around every row. */}
        <ScrollView
          ref={this._list}
          style={styles.list}
          onLayout={this._onListLayout}
          onScroll={this._onListScroll}
          scrollEventThrottle={16}
          testID="subtypeSelector.list"
        >
          <SubtypeList
            accountType={this.props.selectedAccountType.accountType}
            onSelect={this._onSelect}
            onSelectedLayout={this._onSelectedLayout}
          />
        </ScrollView>
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  // On the stack's scene, which is drawn in the scheme's screen background.
  screen: { flex: 1 },
  list: { flex: 1 },
});
