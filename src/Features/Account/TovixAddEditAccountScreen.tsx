/*
 * Holds everything typed or chosen for a new account in one component state and draws it as four
 * cards: type, name, sub-account and optional amounts. The two selector screens it pushes receive
 * a callback that writes the choice back through setState, which redraws the cards concerned. The
 * host's account list is requested on mount and kept in an instance field, which the parent
 * selector and the save path read. Done turns state and list into a record, validates it and only
 * then hands it to the host. Cancel and an unshadowed back press share one path, which asks first
 * when something has been entered.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { NavigationProps } from '../../navigation/NavigationRoute';
import { Transitions } from '../../navigation/NavigationRoute';
import { fetchAccountsList, logDebug, logError, reportAborted } from '../../host/HostBridge';
import { LOG_LINES, type AccountList, type ExistingAccount } from '../../host/HostContract';
import {
  SCREEN_TIMING_EVENTS,
  createScreenTiming,
  sendTrackDepreciationText,
} from '../../host/PerformanceTimer';
import { TRACKING_EVENTS, TRACKING_SCREENS, Tracking } from '../../host/Tracking';
import { showAlert } from '../../platform/alert';
import { now } from '../../platform/clock';
import { Box } from '../../platform/Box';
import { dismissKeyboard } from '../../platform/keyboard';
import { AsOfDateRow } from '../../ui/AsOfDateRow';
import { CancelDoneToolbar } from '../../ui/CancelDoneToolbar';
import { Colors } from '../../ui/colors';
import { CurrencyInputRow } from '../../ui/CurrencyInputRow';
import { FormTextField } from '../../ui/FormTextField';
import { SpinnerCell } from '../../ui/SpinnerCell';
import { SubAccountSelector } from '../../ui/SubAccountSelector';
import { visibleFieldsEnum, type AccountSubtypeEntry } from './AccountCatalogue';
import {
  extractAccountFromState,
  hasUserEnteredData,
  saveAccountAndroid,
  validateAccount,
} from './AccountHelpers';
import type { AccountFormState, NewAccountRecord } from './AccountTypes';
import { Strings } from './Strings';
import { TovixAccountSelectorScreen } from './TovixAccountSelectorScreen';
import { TovixParentAccountSelectorScreen } from './TovixParentAccountSelectorScreen';
import { TrackDepreciationPanel } from './TrackDepreciationPanel';

export type TovixAddEditAccountScreenProps = NavigationProps & {
  /** When the host began to open the flow, in milliseconds since 1970. */
  launchTime?: number;
  /** Always false: the flow only adds accounts. */
  isEdit?: boolean;
};

// The account list lives outside the drawn state: nothing on the form shows it.
type TovixAddEditAccountScreenState = Omit<AccountFormState, 'accountList'>;

/**
 * Created once when the module loads, so every instance of the form uses the same timer: the
 * constructor calls willShow and componentDidMount calls didShow, in that order.
 */
const timing = createScreenTiming(SCREEN_TIMING_EVENTS.form);

/** Makes what the host sent usable as an account list: a plain record, or undefined. */
function toAccountList(answer: unknown): AccountList | undefined {
  // A missing answer becomes undefined without a warning; only an answer of the wrong kind, such
  // as a text, a number or an array, is logged below.
  if (answer === undefined || answer === null) return undefined;
  // Only the outer shape is tested. The entries inside the record are passed on unchecked, so
  // readers of the list can't rely on their form.
  if (typeof answer === 'object' && !Array.isArray(answer)) return answer as AccountList;
  console.warn(
    'The host answered the account list request with something that is no list:',
    answer,
  );
  return undefined;
}

/** The Add Account form: the first screen of the flow, at the bottom of the stack throughout. */
export class TovixAddEditAccountScreen extends Component<
  TovixAddEditAccountScreenProps,
  TovixAddEditAccountScreenState
> {
  /**
   * Three states matter: the empty text while the host has yet to answer, a record once it has
   * sent one, and undefined when the answer was unusable. Because this is a plain field, the
   * answer's arrival doesn't redraw the form.
   */
  private _accountList: AccountList | '' | undefined = undefined;
  /**
   * Set once on unmount and read by the host's callback, which can run after the screen is gone.
   */
  private _unmounted = false;
  // Each card's element as last drawn, with the values it was drawn from (see _card).
  private _cards = new Map<string, { values: readonly unknown[]; element: ReactElement | null }>();

  constructor(props: TovixAddEditAccountScreenProps) {
    super(props);
    // The clock is read once, so both dates start at the same moment. The second field below gets
    // its own Date object, so the two never share one instance.
    const created = new Date(now());
    this.state = {
      isSubAccount: false,
      parentAccount: undefined,
      accountTypeV3Mapping: undefined,
      accountTypeName: undefined,
      accountSubtypeV3Mapping: undefined,
      accountSubtypeName: undefined,
      balance: '',
      balanceAsOfDate: created,
      originalCost: '',
      originalCostAsOfDate: new Date(created.getTime()),
      shouldTrackDepreceiation: false,
      accountName: '',
      accountDescription: '',
      visibleFields: visibleFieldsEnum.NONE,
    };
    logDebug(LOG_LINES.formStart[2]);
    timing.willShow(props.launchTime);
  }

  componentDidMount() {
    logDebug(LOG_LINES.formStop[2]);
    timing.didShow();
    this.props.navigator.addBackHandler(this._onHardwareBackPress);
    // The waiting mark must be set before the request: if the callback ran during the call,
    // setting it afterwards would wipe out the answer.
    this._accountList = '';
    fetchAccountsList((answer) => {
      if (!this._unmounted) this._accountList = toAccountList(answer);
    });
  }

  /**
   * setState makes a new state object even when the values are equal, so the identity test holds
   * for any state change, a typed name included. A redraw caused only by the parent keeps the same
   * object and sends nothing.
   */
  componentDidUpdate(
    _prevProps: TovixAddEditAccountScreenProps,
    prevState: TovixAddEditAccountScreenState,
  ) {
    // Each change of the form's state lays the depreciation inputs out anew.
    if (
      prevState !== this.state &&
      this.state.visibleFields === visibleFieldsEnum.POSSIBLE_DEPRECIATION
    ) {
      sendTrackDepreciationText();
    }
  }

  componentWillUnmount() {
    this._unmounted = true;
  }

  /** The whole form state, the account list included. */
  _formState(): AccountFormState {
    // The list is joined in at the moment of the call, so saving and the check for entered data
    // see the latest answer. Setting it in the field alone is enough; no setState is needed.
    return { ...this.state, accountList: this._accountList };
  }

  _presentAccountSelectorScreen = () => {
    dismissKeyboard();
    // Taken before the push, so the time handed to the selector also covers the work of opening
    // it.
    const invokeNextScreenStartTime = now();
    const pushed = this.props.navigator.push({
      name: 'Account Selector Screen',
      screen: TovixAccountSelectorScreen,
      transition: Transitions.FloatFromBottom,
      params: { onSelectType: this._selectAccountSubtype, invokeNextScreenStartTime },
    });
    // push tells whether the screen was really added; a refused push must not count as a screen
    // view.
    if (pushed) Tracking.trackScreenView(TRACKING_SCREENS.AccountTypeSelector);
  };

  /**
   * Choosing a type always drops the chosen parent, even if the same type is picked again, because
   * the parent selector lists accounts by type key and an old parent could belong to another type.
   * Amounts and dates are left alone: a balance of 100 stays in state while a type that shows the
   * original cost hides its input, and reappears if a balance type is chosen later.
   */
  _selectAccountSubtype = (subtype: AccountSubtypeEntry) => {
    this.setState({
      accountTypeV3Mapping: subtype.accountTypeV3Mapping,
      accountTypeName: subtype.accountTypeName,
      accountSubtypeV3Mapping: subtype.accountSubtypeV3Mapping,
      accountSubtypeName: subtype.accountSubtypeName,
      visibleFields: subtype.visibleFields,
      parentAccount: undefined,
    });
  };

  _presentParentAccountSelectorScreen = () => {
    // Only undefined is logged, since the empty text just means the host is still busy. The
    // selector is opened either way; given undefined, it shows its own alert that accounts are not
    // available.
    if (this._accountList === undefined) {
      logError(LOG_LINES.accountListMissing[1], LOG_LINES.accountListMissing[2]);
    }
    dismissKeyboard();
    const invokeNextScreenStartTime = now();
    // The params carry the list as it stands now. An answer that arrives while the selector is
    // open changes this form's field but not the value already passed.
    const pushed = this.props.navigator.push({
      name: 'Parent Account Selector',
      screen: TovixParentAccountSelectorScreen,
      transition: Transitions.FloatFromRight,
      params: {
        onSelectType: this._selectParentAccount,
        accountList: this._accountList,
        parentAccount: this.state.parentAccount,
        childAccountType: this.state.accountTypeV3Mapping,
        invokeNextScreenStartTime,
      },
    });
    if (pushed) Tracking.trackScreenView(TRACKING_SCREENS.ParentAccountSelector);
  };

  /**
   * The selector calls this before it pops back, so the form already holds the parent when it is
   * uncovered.
   */
  _selectParentAccount = (account: ExistingAccount) => {
    this.setState({ parentAccount: account });
  };

  _onSwitchFlipped = (requested: boolean) => {
    // A parent can be looked up only by type key, so without a type the request is turned down:
    // state stays as it was and the user gets an alert. With a type, switching off works the same
    // way as switching on and keeps the chosen parent.
    if (this.state.accountTypeV3Mapping) {
      this.setState({ isSubAccount: requested });
      return;
    }
    showAlert(
      Strings.text('AlertTitle_ParentAccountNotSelected'),
      Strings.text('AlertDescription_ParentAccountNotSelected'),
      [{ text: Strings.text('AlertButton_OK') }],
    );
  };

  _extractAccountFromState(): NewAccountRecord {
    return extractAccountFromState(this._formState());
  }

  _onDonePress = () => {
    const record = this._extractAccountFromState();
    const result = validateAccount(record);
    // A failed validation ends here, before the host is called; the form stays open with its
    // entries and only the failure event is tracked.
    if (!result.validationSucceeded) {
      showAlert(result.validationError.title, result.validationError.message, [
        { text: Strings.text('AlertButton_OK') },
      ]);
      Tracking.trackEvent(TRACKING_EVENTS.SAVE_ACCOUNT_VALIDATION_FAILED);
      return;
    }
    let handedOver: boolean;
    try {
      handedOver = saveAccountAndroid(record);
    } catch (error) {
      // Only a failure at the call lands here (a JavaScript host, or an argument the native
      // module cannot take); a native save fails later, on the host's thread. The form keeps
      // every entry, so the user can try again.
      console.error('The host failed to save the account:', error);
      return;
    }
    // A host without an account module received nothing, so nothing was saved to report.
    if (handedOver) Tracking.trackEvent(TRACKING_EVENTS.SAVE_ACCOUNT);
  };

  /** Cancel, from the toolbar or the back button; answers whether a back press is consumed. */
  _onCancelPress = (): boolean => {
    // Tracked before the question is asked, so the event also counts presses that the user then
    // takes back with No.
    Tracking.trackEvent(TRACKING_EVENTS.CANCEL_SAVE_ACCOUNT);
    if (hasUserEnteredData(this._formState())) {
      showAlert(Strings.text('AlertTitle_Cancel'), Strings.text('AlertDescription_Cancel'), [
        { text: Strings.text('AlertButton_No'), style: 'cancel' },
        { text: Strings.text('AlertButton_Yes'), onPress: reportAborted },
      ]);
      // The question is now open, so the back press counts as consumed; leaving waits for Yes,
      // which reports the abort.
      return true;
    }
    reportAborted();
    return false;
  };

  _onHardwareBackPress = (): boolean => {
    // With a route count of 2 or more, another screen covers the form: the press is swallowed and
    // no cancel is tracked or asked. At 1 the form itself is on top and the cancel path decides.
    if (this.props.navigator.getRouteCount() > 1) return true;
    return this._onCancelPress();
  };

  _onToolbarCancelPress = () => {
    this._onCancelPress();
  };

  /**
   * These handlers are fields made once per instance. That matters for _card, whose values don't
   * list them: a cached element keeps the handler it was drawn with.
   */
  _onChangeName = (accountName: string) => this.setState({ accountName });
  _onChangeDescription = (accountDescription: string) => this.setState({ accountDescription });
  _onChangeBalance = (balance: string) => this.setState({ balance });
  _onChangeBalanceDate = (balanceAsOfDate: Date) => this.setState({ balanceAsOfDate });
  _onChangeOriginalCost = (originalCost: string) => this.setState({ originalCost });
  _onChangeOriginalCostDate = (originalCostAsOfDate: Date) =>
    this.setState({ originalCostAsOfDate });

  /**
   * The card `name` as drawn from `values`: the same element while they are unchanged, so that a
   * keystroke in one card leaves the others alone instead of redrawing every control on the form.
   */
  _card(name: string, values: readonly unknown[], draw: () => ReactElement | null) {
    // Whatever `draw` reads from state must also appear in `values`, or the card keeps showing the
    // old value. Each name needs its own list of fixed length and order, as entries are compared
    // by position.
    const last = this._cards.get(name);
    // Object.is compares dates by identity, so a date must be replaced, not altered in place, for
    // its card to redraw. The test is on the stored entry, not its element, so a card drawn as
    // null is reused too.
    if (last && last.values.every((value, i) => Object.is(value, values[i]))) return last.element;
    const element = draw();
    this._cards.set(name, { values, element });
    return element;
  }

  _renderAccountSelectorButton() {
    const { accountTypeName, accountSubtypeName } = this.state;
    // For type "Bank" and subtype "Savings" this reads "Account type Bank, Savings. Change account
    // type"; a missing subtype leaves its place empty.
    const label = accountTypeName
      ? `Account type ${accountTypeName}, ${accountSubtypeName ?? ''}. Change account type`
      : 'Select an Account Type';
    return (
      <SpinnerCell
        onPress={this._presentAccountSelectorScreen}
        accessibilityLabel={label}
        testID="addAccount.accountType"
      >
        {accountTypeName ? (
          <Box>
            {/* The trailing space keeps the two lines two words for whatever reads the button's
                text as one run, such as voice control matching the label. */}
            <Text style={styles.typeLine}>{`${accountTypeName.toUpperCase()} `}</Text>
            <Text style={styles.subtypeLine}>{accountSubtypeName}</Text>
          </Box>
        ) : (
          <Text style={styles.selectTypeText}>Select an Account Type</Text>
        )}
      </SpinnerCell>
    );
  }

  _renderAppropriateOptionalInputs() {
    switch (this.state.visibleFields) {
      case visibleFieldsEnum.NONE:
        return null;
      case visibleFieldsEnum.JUST_BALANCE:
        return (
          <Box style={styles.card} testID="addAccount.optionalInputs">
            <CurrencyInputRow
              text="Balance"
              value={this.state.balance}
              onChangeText={this._onChangeBalance}
              testID="addAccount.balance"
            />
            <AsOfDateRow
              date={this.state.balanceAsOfDate}
              onDateChange={this._onChangeBalanceDate}
              testID="addAccount.balanceDate"
            />
          </Box>
        );
      case visibleFieldsEnum.POSSIBLE_DEPRECIATION:
        return (
          <Box style={styles.card} testID="addAccount.optionalInputs">
            <TrackDepreciationPanel />
            <CurrencyInputRow
              text="Original Cost"
              value={this.state.originalCost}
              onChangeText={this._onChangeOriginalCost}
              testID="addAccount.originalCost"
            />
            <AsOfDateRow
              date={this.state.originalCostAsOfDate}
              onDateChange={this._onChangeOriginalCostDate}
              testID="addAccount.originalCostDate"
            />
          </Box>
        );
      default:
        // An unknown value draws no inputs. As the null result is cached by _card, the warning
        // appears again only when one of the card's values changes.
        console.warn('Invalid type of visibleFieldEnum');
        return null;
    }
  }

  render() {
    // One snapshot serves both the value lists and the draw functions. Typing a letter in the name
    // changes only the 'name' list, so the other three cards return their previous elements and
    // React skips them.
    const state = this.state;
    return (
      <Box style={styles.screen}>
        <CancelDoneToolbar
          onCancelPress={this._onToolbarCancelPress}
          onDonePress={this._onDonePress}
        />
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="always"
          testID="addAccount.scroll"
        >
          {this._card('type', [state.accountTypeName, state.accountSubtypeName], () => (
            <Box style={styles.card}>{this._renderAccountSelectorButton()}</Box>
          ))}
          {this._card('name', [state.accountName, state.accountDescription], () => (
            <Box style={styles.card}>
              <FormTextField
                placeholderContent="Account Name"
                value={state.accountName}
                onChangeText={this._onChangeName}
                testID="addAccount.name"
              />
              <FormTextField
                placeholderContent="Description"
                multiline
                value={state.accountDescription}
                onChangeText={this._onChangeDescription}
                testID="addAccount.description"
              />
            </Box>
          ))}
          {this._card('subAccount', [state.isSubAccount, state.parentAccount], () => (
            <Box style={styles.card}>
              <SubAccountSelector
                showParentAccountSelector={state.isSubAccount}
                onSwitchFlipped={this._onSwitchFlipped}
                parentAccount={state.parentAccount}
                onPress={this._presentParentAccountSelectorScreen}
              />
            </Box>
          ))}
          {this._card(
            'optional',
            [
              state.visibleFields,
              state.balance,
              state.balanceAsOfDate,
              state.originalCost,
              state.originalCostAsOfDate,
            ],
            () => this._renderAppropriateOptionalInputs(),
          )}
          {BOTTOM_GAP}
        </ScrollView>
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  scroll: { flex: 1 },
  // Cards leave 26 units on each side of the window for their content.
  card: {
    backgroundColor: Colors.card,
    marginHorizontal: 10,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  selectTypeText: { fontSize: 18, color: Colors.placeholderText },
  typeLine: { fontSize: 12, color: Colors.secondaryText },
  subtypeLine: { fontSize: 18, color: Colors.text },
  bottomGap: { height: 40 },
});

/**
 * Must stay below the styles, which it reads as the module loads. The class above can use it
 * because render runs only later, and sharing one element spares React the comparison.
 */
const BOTTOM_GAP = <Box style={styles.bottomGap} />;
