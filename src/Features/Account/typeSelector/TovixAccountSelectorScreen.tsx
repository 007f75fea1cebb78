import { Component, createRef, PureComponent } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { type FlowOpening, FlowOpeningContext, openingOf } from '../../../host/FlowOpening';
import { writeLog } from '../../../host/hostSends';
import { createScreenTiming, SCREEN_TIMING_EVENTS } from '../../../host/PerformanceTimer';
import { TRACKING_SCREENS } from '../../../host/Tracking';
import type { NavigationProps } from '../../../navigation/NavigationRoute';
import { route, Transitions } from '../../../navigation/NavigationRoute';
import { Box } from '../../../platform/Box';
import { now } from '../../../platform/clock';
import { animateNextLayout } from '../../../platform/layoutAnimation';
import { StaticImage } from '../../../platform/StaticImage';
import { directional } from '../../../ui/directional';
import { SelectableCell } from '../../../ui/SelectableCell';
import { type Theme, ThemeContext, themedStyles } from '../../../ui/theme';
import { TitledToolbar } from '../../../ui/TitledToolbar';
import {
  type AccountSubtypeEntry,
  type AccountTypeEntry,
  AccountTypeList,
} from '../catalogue/AccountCatalogue';
import { getImageSourceForAccountTypeAndSubtype } from '../catalogue/AccountIcons';
import hideLessArrowImage from '../resources/images/ic_hide_less_arrow.png';
import hideLessArrowDarkImage from '../resources/images/ic_hide_less_arrow_dark.png';
import lessArrowImage from '../resources/images/ic_less_arrow.png';
import lessArrowDarkImage from '../resources/images/ic_less_arrow_dark.png';
import { backFromSelector } from '../selector/selectorBack';
import { TovixAccountSubtypeSelectorListScreen } from '../subtypeSelector/TovixAccountSubtypeSelectorListScreen';

/** The name of the marker row between the common and the less common types. */
export const TOGGLE_ROW_NAME = 'Common Types Seperator';

/** The marker row that shows or hides the less common types. */
export type ToggleMarkerRow = { name: typeof TOGGLE_ROW_NAME; showLessCommonTypes: boolean };

export type AccountTypeRow = AccountTypeEntry | ToggleMarkerRow;

const isMarker = (row: AccountTypeRow): row is ToggleMarkerRow => row.name === TOGGLE_ROW_NAME;

/** The rows of the list: the common types, the marker, and the less common types when shown. */
export function buildAccountTypeRows(showLessCommonTypes: boolean): AccountTypeRow[] {
  const rows: AccountTypeRow[] = AccountTypeList.filter((entry) => entry.isCommontType);
  rows.push({ name: TOGGLE_ROW_NAME, showLessCommonTypes });
  if (showLessCommonTypes) rows.push(...AccountTypeList.filter((entry) => !entry.isCommontType));
  return rows;
}

export type TovixAccountSelectorScreenProps = NavigationProps & {
  /** The form's handler for the chosen subtype, handed on unchanged. */
  onSelectType: (subtype: AccountSubtypeEntry) => void;
  /** When the user asked for this screen, in milliseconds since 1970. */
  invokeNextScreenStartTime?: number;
};

type TovixAccountSelectorScreenState = {
  showLessCommonTypes: boolean;
  rows: AccountTypeRow[];
};

const timing = createScreenTiming(SCREEN_TIMING_EVENTS.typeSelector);

/** Lists the account types; a tapped type opens its subtypes. */
export class TovixAccountSelectorScreen extends Component<
  TovixAccountSelectorScreenProps,
  TovixAccountSelectorScreenState
> {
  static contextType = FlowOpeningContext;

  state: TovixAccountSelectorScreenState = {
    showLessCommonTypes: false,
    rows: buildAccountTypeRows(false),
  };
  private _toolbar = createRef<TitledToolbar>();

  constructor(props: TovixAccountSelectorScreenProps, context: unknown) {
    super(props, context);
    writeLog(this._opening.host, 'typeSelectorStart');
    timing.willShow(this._opening.host, props.invokeNextScreenStartTime);
  }

  private get _opening(): FlowOpening {
    return openingOf(this.context);
  }

  componentDidMount() {
    writeLog(this._opening.host, 'typeSelectorStop');
    timing.didShow(this._opening.host);
    this.props.navigator.addBackHandler(this._backPressHandler);
  }

  _backPressHandler = (): boolean => backFromSelector(this.props.navigator, this._toolbar.current);

  _onToggleLessCommonTypes = () => {
    animateNextLayout();
    this.setState((state) => ({
      showLessCommonTypes: !state.showLessCommonTypes,
      rows: buildAccountTypeRows(!state.showLessCommonTypes),
    }));
  };

  _onSelectAccountType = (entry: AccountTypeEntry) => {
    const invokeNextScreenStartTime = now();
    const pushed = this.props.navigator.push(
      route(
        'Sub Account Selector Screen',
        TovixAccountSubtypeSelectorListScreen,
        {
          onSelectType: this.props.onSelectType,
          selectedAccountType: entry,
          invokeNextScreenStartTime,
        },
        Transitions.FloatFromRight,
      ),
    );
    if (pushed) this._opening.tracking.trackScreenView(TRACKING_SCREENS.AccountSubtypeSelectorList);
  };

  _renderNavBar() {
    return (
      <TitledToolbar
        ref={this._toolbar}
        navTitle="Select Account Type"
        onBackPress={this._backPressHandler}
      />
    );
  }

  _renderRow = (item: AccountTypeRow) =>
    isMarker(item) ? (
      <LessCommonTypesToggleRow
        key={item.name}
        showLessCommonTypes={item.showLessCommonTypes}
        onPress={this._onToggleLessCommonTypes}
      />
    ) : (
      <AccountTypeRowCell
        key={item.accountType}
        entry={item}
        onSelect={this._onSelectAccountType}
      />
    );

  render() {
    return (
      <Box style={styles.screen}>
        {this._renderNavBar()}
        {/* At most 16 rows, all drawn at once: a virtualized list would only add its own work to
            the opening and a measured wrapper around every row. */}
        <ScrollView style={styles.list} testID="typeSelector.list">
          {this.state.rows.map(this._renderRow)}
        </ScrollView>
      </Box>
    );
  }
}

type AccountTypeRowCellProps = {
  entry: AccountTypeEntry;
  onSelect: (entry: AccountTypeEntry) => void;
};

// One type row; pure, so a toggle redraws only the marker row and the rows that come or go.
class AccountTypeRowCell extends PureComponent<AccountTypeRowCellProps> {
  static contextType = ThemeContext;
  _onPress = () => this.props.onSelect(this.props.entry);

  render() {
    const { entry } = this.props;
    const icon = getImageSourceForAccountTypeAndSubtype(entry.accountType);
    return (
      <SelectableCell
        onPress={this._onPress}
        showDisclosureIndicator
        showBottomBorder
        accessibilityLabel={entry.name}
        testID={`typeSelector.row.${entry.accountType}`}
        contentInRow
      >
        {icon ? <StaticImage source={icon} /> : null}
        <Text style={[styles.typeName, rowColorStyles(this.context as Theme).typeName]}>
          {entry.name}
        </Text>
      </SelectableCell>
    );
  }
}

// The toggle's arrows, in the grey of each scheme.
const LIGHT_ARROWS = Object.freeze({ show: lessArrowImage, hide: hideLessArrowImage });
const DARK_ARROWS = Object.freeze({ show: lessArrowDarkImage, hide: hideLessArrowDarkImage });

export type LessCommonTypesToggleRowProps = {
  /** Whether the less common types are shown now. */
  showLessCommonTypes: boolean;
  /** Called when the row is tapped. */
  onPress: () => void;
};

/** The band between the common and the less common types that shows or hides the latter. */
export class LessCommonTypesToggleRow extends PureComponent<LessCommonTypesToggleRowProps> {
  static contextType = ThemeContext;

  render() {
    const { showLessCommonTypes, onPress } = this.props;
    // The label is the shown text, so that a spoken command naming what is seen finds the row.
    const text = showLessCommonTypes ? 'Hide Less Common Types' : 'Less Common Types';
    const theme = this.context as Theme;
    const colored = rowColorStyles(theme);
    const arrows = theme.scheme === 'dark' ? DARK_ARROWS : LIGHT_ARROWS;
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ expanded: showLessCommonTypes }}
        // react-native-web reads the state only in its aria form.
        aria-expanded={showLessCommonTypes}
        testID="typeSelector.toggle"
        style={({ pressed }) => [
          styles.toggleRow,
          pressed ? colored.toggleRowPressed : colored.toggleRow,
        ]}
      >
        <Text style={[styles.toggleText, colored.toggleText]}>{text}</Text>
        <StaticImage
          source={showLessCommonTypes ? arrows.hide : arrows.show}
          style={directional(styles.toggleArrow)}
          resizeMode="contain"
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  // On the stack's scene, which is drawn in the scheme's screen background.
  screen: { flex: 1 },
  list: { flex: 1 },
  // Clear of the row lines at a large font size, where the name fills the 44 of a row.
  typeName: { fontSize: 18, marginStart: 10, paddingVertical: 4 },
  // At least the 44 of a row, and taller when a large font size wraps the text.
  toggleRow: {
    minHeight: 44,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 17,
  },
  toggleText: { flexShrink: 1, fontSize: 17 },
  toggleArrow: { width: 10, height: 10, marginHorizontal: 16 },
});

const rowColorStyles = themedStyles((colors) =>
  StyleSheet.create({
    typeName: { color: colors.text },
    toggleRow: { backgroundColor: colors.screenBackground },
    toggleRowPressed: { backgroundColor: colors.cellHighlight },
    toggleText: { color: colors.secondaryText },
  }),
);
