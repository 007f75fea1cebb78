import { Component, createRef } from 'react';
import { StyleSheet, type TextInput, type View } from 'react-native';
import type { NavigationProps } from '../../../navigation/NavigationRoute';
import { Transitions, route } from '../../../navigation/NavigationRoute';
import {
  draftChanged,
  fetchAccountsList,
  flushDraft,
  hostKeepsDrafts,
  reportAborted,
  saveAccountAndroid,
  wasSaveHandedOver,
  writeLog,
} from '../../../host/HostBridge';
import type { AccountListAnswer } from '../../../host/accountList';
import type { ExistingAccount } from '../../../host/HostContract';
import {
  SCREEN_TIMING_EVENTS,
  createScreenTiming,
  sendTrackDepreciationText,
  usableLaunchTime,
} from '../../../host/PerformanceTimer';
import { TRACKING_EVENTS, TRACKING_SCREENS, Tracking } from '../../../host/Tracking';
import { errorName } from '../../../lib/errorName';
import { AlertGate } from '../../../platform/alertGate';
import { onAppBackground } from '../../../platform/appState';
import { now } from '../../../platform/clock';
import { Box } from '../../../platform/Box';
import { focusFailedField } from '../../../platform/fieldError';
import { dismissKeyboard } from '../../../platform/keyboard';
import { animateNextLayout } from '../../../platform/layoutAnimation';
import { CancelDoneToolbar } from '../../../ui/CancelDoneToolbar';
import { FormScrollView } from '../../../ui/FormScrollView';
import { ThemeContext, themedStyles, type Theme } from '../../../ui/theme';
import type { AccountSubtypeEntry } from '../catalogue/AccountCatalogue';
import { visibleFieldsEnum } from '../catalogue/visibleFields';
import {
  extractAccountFromState,
  failedRules,
  hasUserEnteredData,
  newFormState,
  toSaveArguments,
  validateAccount,
} from '../rules/AccountHelpers';
import { AccountNameCard } from './AccountNameCard';
import { AccountTypeCard } from './AccountTypeCard';
import { findDraftParent, restoreForm, writeDraft, type DraftEntries } from '../rules/AccountDraft';
import type { AccountFormState, NewAccountRecord } from '../rules/AccountTypes';
import { ExistingNames } from '../rules/ExistingNames';
import { fieldErrors, firstFailedField, type FieldErrors } from '../rules/fieldErrors';
import type { ValidationRuleKey } from '../texts/FieldErrorTexts';
import { OptionalInputs, type OptionalEntries } from './OptionalInputs';
import { Strings } from '../texts/Strings';
import { SubAccountCard } from './SubAccountCard';
import { TovixAccountSelectorScreen } from '../typeSelector/TovixAccountSelectorScreen';
import { TovixParentAccountSelectorScreen } from '../parentSelector/TovixParentAccountSelectorScreen';

export type TovixAddEditAccountScreenProps = NavigationProps & {
  /** When the host began to open the flow, in milliseconds since 1970. */
  launchTime?: number;
  /** Always false: the flow only adds accounts. */
  isEdit?: boolean;
  /** The entries of the draft the host handed back, when Android took the flow away before. */
  draft?: DraftEntries;
};

// The account list lives outside the drawn state: nothing on the form shows it.
type TovixAddEditAccountScreenState = Omit<AccountFormState, 'accountList'> & {
  /** The save was handed to the host: the form takes nothing more and says it is saving. */
  saving: boolean;
  /** The rules that failed on the last failed Done, whose fields are marked until mended. */
  markedRules?: readonly ValidationRuleKey[];
};

const timing = createScreenTiming(SCREEN_TIMING_EVENTS.form);

/** The Add Account form: the first screen of the flow, at the bottom of the stack throughout. */
export class TovixAddEditAccountScreen extends Component<
  TovixAddEditAccountScreenProps,
  TovixAddEditAccountScreenState
> {
  static contextType = ThemeContext;
  // The empty text until the host answers; undefined when it answered without a list.
  private _accountList: AccountListAnswer = undefined;
  private _existingNames: ExistingNames | undefined;
  private _unmounted = false;
  private _alerts = new AlertGate();
  // Drafts: whether the host keeps them, and a restored parent still to be found in its list.
  private _keepsDrafts = hostKeepsDrafts();
  private _draftParentId: string | number | undefined;
  private _stopDraftsOnLeave: (() => void) | undefined;
  // The fields a failed Done can send the focus to, and the scroll view that shows them.
  private _scroll = createRef<FormScrollView>();
  private _fieldRefs = {
    accountType: createRef<View>(),
    name: createRef<TextInput>(),
    description: createRef<TextInput>(),
    parentAccount: createRef<View>(),
  };

  constructor(props: TovixAddEditAccountScreenProps) {
    super(props);
    if (props.draft) {
      const restored = restoreForm(props.draft, new Date(now()));
      this.state = { ...restored.state, saving: false };
      this._draftParentId = restored.parentId;
    } else {
      this.state = { ...newFormState(new Date(now())), saving: false };
    }
    writeLog('formStart');
    timing.willShow(usableLaunchTime(props.launchTime, now()));
  }

  componentDidMount() {
    writeLog('formStop');
    timing.didShow();
    this.props.navigator.addBackHandler(this._onHardwareBackPress);
    // Leaving the app, the user may not come back to this process: the newest entries go to the
    // host before Android saves the activity's state.
    if (this._keepsDrafts) this._stopDraftsOnLeave = onAppBackground(flushDraft);
    this._accountList = '';
    fetchAccountsList((answer) => {
      if (this._unmounted) return;
      this._accountList = answer;
      // Only the name card reads the names: it alone redraws, and the form's state is untouched.
      this._existingNames = new ExistingNames(answer);
      if (this._draftParentId !== undefined) {
        this._restoreDraftParent(answer, this._draftParentId);
        return;
      }
      this.forceUpdate();
    });
  }

  // A restored parent that the list no longer holds is dropped: the row asks for one again.
  _restoreDraftParent(answer: AccountListAnswer, parentId: string | number) {
    this._draftParentId = undefined;
    const parentAccount = findDraftParent(answer, this.state.accountTypeV3Mapping, parentId);
    if (parentAccount) this.setState({ parentAccount });
    else this.forceUpdate();
  }

  componentDidUpdate(
    _prevProps: TovixAddEditAccountScreenProps,
    prevState: TovixAddEditAccountScreenState,
  ) {
    // Each change of the form's state lays the depreciation inputs out anew; the save's own
    // change is no entry, nor are the marks of a failed Done.
    if (
      prevState !== this.state &&
      prevState.saving === this.state.saving &&
      prevState.markedRules === this.state.markedRules &&
      this.state.visibleFields === visibleFieldsEnum.POSSIBLE_DEPRECIATION
    ) {
      sendTrackDepreciationText();
    }
    if (this._keepsDrafts && prevState !== this.state) draftChanged(this._writeDraft);
  }

  componentWillUnmount() {
    this._unmounted = true;
    // Taken down with a change not yet kept (the activity is going): the host gets it now.
    if (this._keepsDrafts) flushDraft();
    this._stopDraftsOnLeave?.();
  }

  _writeDraft = () => writeDraft(this.state);

  /** The whole form state, the account list included. */
  _formState(): AccountFormState {
    return { ...this.state, accountList: this._accountList };
  }

  _presentAccountSelectorScreen = () => {
    if (wasSaveHandedOver()) return;
    dismissKeyboard();
    const invokeNextScreenStartTime = now();
    const pushed = this.props.navigator.push(
      route(
        'Account Selector Screen',
        TovixAccountSelectorScreen,
        { onSelectType: this._selectAccountSubtype, invokeNextScreenStartTime },
        Transitions.FloatFromBottom,
      ),
    );
    if (pushed) Tracking.trackScreenView(TRACKING_SCREENS.AccountTypeSelector);
  };

  _selectAccountSubtype = (subtype: AccountSubtypeEntry) => {
    if (wasSaveHandedOver()) return;
    this._draftParentId = undefined;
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
    if (wasSaveHandedOver()) return;
    if (this._accountList === undefined) {
      writeLog('accountListMissing');
    }
    dismissKeyboard();
    const invokeNextScreenStartTime = now();
    const pushed = this.props.navigator.push(
      route(
        'Parent Account Selector',
        TovixParentAccountSelectorScreen,
        {
          onSelectType: this._selectParentAccount,
          accountList: this._accountList,
          parentAccount: this.state.parentAccount,
          childAccountType: this.state.accountTypeV3Mapping,
          invokeNextScreenStartTime,
        },
        Transitions.FloatFromRight,
      ),
    );
    if (pushed) Tracking.trackScreenView(TRACKING_SCREENS.ParentAccountSelector);
  };

  _selectParentAccount = (account: ExistingAccount) => {
    if (wasSaveHandedOver()) return;
    this._draftParentId = undefined;
    this.setState({ parentAccount: account });
  };

  _onSwitchFlipped = (requested: boolean) => {
    if (wasSaveHandedOver()) return;
    if (this.state.accountTypeV3Mapping) {
      // The parent row comes or goes with the box, and the rows below it move.
      if (requested !== this.state.isSubAccount) animateNextLayout();
      this.setState({ isSubAccount: requested });
      return;
    }
    this._alerts.show(
      Strings.text('AlertTitle_ParentAccountNotSelected'),
      Strings.text('AlertDescription_ParentAccountNotSelected'),
      [{ text: Strings.text('AlertButton_OK') }],
    );
  };

  _extractAccountFromState(): NewAccountRecord {
    return extractAccountFromState(this._formState());
  }

  _onDonePress = () => {
    // One save per opening: the first of a save and an abort is final. The bridge records the
    // save in the call that hands it over, before React draws it, so a second tap in the same
    // frame finds it too.
    if (wasSaveHandedOver()) return;
    const record = this._extractAccountFromState();
    const result = validateAccount(record);
    if (!result.validationSucceeded) {
      const shown = this._alerts.show(
        result.validationError.title,
        result.validationError.message,
        [{ text: Strings.text('AlertButton_OK'), onPress: this._focusFirstFailedField }],
      );
      if (!shown) return;
      // The marks come with the alert, so that they are drawn once it is answered.
      this.setState({ markedRules: failedRules(record) });
      Tracking.trackEvent(TRACKING_EVENTS.SAVE_ACCOUNT_VALIDATION_FAILED);
      return;
    }
    let handedOver: boolean;
    try {
      handedOver = saveAccountAndroid(toSaveArguments(record));
    } catch (error) {
      // Only a failure at the call lands here (a JavaScript host, or an argument the native
      // module cannot take); a native save fails later, on the host's thread. The form keeps
      // every entry, so the user can try again.
      console.error(`The host failed to save the account (${errorName(error)}).`);
      return;
    }
    // A host without an account module received nothing, so nothing was saved to report.
    if (!handedOver) return;
    dismissKeyboard();
    this.setState({ saving: true });
    Tracking.trackEvent(TRACKING_EVENTS.SAVE_ACCOUNT);
  };

  /** The marks of the last failed Done that its fields still deserve. */
  _fieldErrors(): FieldErrors {
    const { markedRules } = this.state;
    if (markedRules === undefined) return fieldErrors(undefined, []);
    return fieldErrors(markedRules, failedRules(this._extractAccountFromState()));
  }

  // Once the alert is answered, the first failed field in the form's order takes the focus.
  _focusFirstFailedField = () => {
    const field = firstFailedField(this._fieldErrors());
    if (field === undefined || wasSaveHandedOver()) return;
    const kind = field === 'name' || field === 'description' ? 'textField' : 'control';
    focusFailedField(this._fieldRefs[field].current, kind, this._scroll.current);
  };

  /** Cancel, from the toolbar or the back button; answers whether a back press is consumed (the
   * toolbar ignores the answer). */
  _onCancelPress = (): boolean => {
    // After the save only the host ends the flow; its own back action is the way out.
    if (wasSaveHandedOver()) return false;
    // A second tap that lands while the question is open asks nothing more.
    if (this._alerts.isOpen) return true;
    Tracking.trackEvent(TRACKING_EVENTS.CANCEL_SAVE_ACCOUNT);
    if (hasUserEnteredData(this._formState())) {
      this._alerts.show(
        Strings.text('AlertTitle_Cancel'),
        Strings.text('AlertDescription_Cancel'),
        [
          { text: Strings.text('AlertButton_No'), style: 'cancel' },
          { text: Strings.text('AlertButton_Yes'), onPress: reportAborted },
        ],
      );
      return true;
    }
    reportAborted();
    return false;
  };

  _onHardwareBackPress = (): boolean => {
    if (wasSaveHandedOver()) return false;
    if (this.props.navigator.getRouteCount() > 1) return true;
    return this._onCancelPress();
  };

  // An entry that arrives after the save (a keystroke already on its way) changes nothing.
  _onChangeName = (accountName: string) => {
    if (!wasSaveHandedOver()) this.setState({ accountName });
  };
  _onChangeDescription = (accountDescription: string) => {
    if (!wasSaveHandedOver()) this.setState({ accountDescription });
  };
  _onChangeOptional = <K extends keyof OptionalEntries>(entry: Pick<OptionalEntries, K>) => {
    if (!wasSaveHandedOver()) this.setState(entry as Pick<TovixAddEditAccountScreenState, K>);
  };

  _renderAppropriateOptionalInputs() {
    const state = this.state;
    return (
      <OptionalInputs
        visibleFields={state.visibleFields}
        balance={state.balance}
        balanceAsOfDate={state.balanceAsOfDate}
        originalCost={state.originalCost}
        originalCostAsOfDate={state.originalCostAsOfDate}
        onChange={this._onChangeOptional}
        disabled={state.saving}
      />
    );
  }

  // Each card redraws only when its own settings change, so a keystroke in one card leaves the
  // others alone.
  render() {
    const state = this.state;
    const errors = this._fieldErrors();
    const refs = this._fieldRefs;
    return (
      <Box style={[styles.screen, screenColorStyles(this.context as Theme).screen]}>
        <CancelDoneToolbar
          onCancelPress={this._onCancelPress}
          onDonePress={this._onDonePress}
          saving={state.saving}
        />
        <FormScrollView
          ref={this._scroll}
          // While saving the form still scrolls, but no touch reaches its rows, and they are
          // dimmed to show it.
          pointerEvents={state.saving ? 'box-only' : 'auto'}
          contentContainerStyle={state.saving ? styles.saving : undefined}
          style={styles.scroll}
          testID="addAccount.scroll"
        >
          <AccountTypeCard
            accountTypeName={state.accountTypeName}
            accountSubtypeName={state.accountSubtypeName}
            onPress={this._presentAccountSelectorScreen}
            error={errors.accountType}
            buttonRef={refs.accountType}
            disabled={state.saving}
          />
          <AccountNameCard
            accountName={state.accountName}
            accountDescription={state.accountDescription}
            onChangeName={this._onChangeName}
            onChangeDescription={this._onChangeDescription}
            existingNames={this._existingNames}
            accountTypeV3Mapping={state.accountTypeV3Mapping}
            accountTypeName={state.accountTypeName}
            nameError={errors.name}
            descriptionError={errors.description}
            nameRef={refs.name}
            descriptionRef={refs.description}
            disabled={state.saving}
          />
          <SubAccountCard
            isSubAccount={state.isSubAccount}
            parentAccount={state.parentAccount}
            onSwitchFlipped={this._onSwitchFlipped}
            onPress={this._presentParentAccountSelectorScreen}
            parentAccountError={errors.parentAccount}
            parentAccountRef={refs.parentAccount}
            disabled={state.saving}
          />
          {this._renderAppropriateOptionalInputs()}
          {BOTTOM_GAP}
        </FormScrollView>
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  saving: { opacity: 0.5 },
  bottomGap: { height: 40 },
});

const BOTTOM_GAP = <Box style={styles.bottomGap} />;

const screenColorStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.screenBackground },
  }),
);
