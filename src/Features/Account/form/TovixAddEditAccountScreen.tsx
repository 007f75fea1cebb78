import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { type FlowOpening, FlowOpeningContext, openingOf } from '../../../host/FlowOpening';
import type { ExistingAccount } from '../../../host/HostContract';
import { writeLog } from '../../../host/hostSends';
import { TRACKING_EVENTS, TRACKING_SCREENS } from '../../../host/Tracking';
import type { NavigationProps } from '../../../navigation/NavigationRoute';
import { now } from '../../../platform/clock';
import { AlertGate } from '../../../platform/dialogs/alertGate';
import { animateNextLayout } from '../../../platform/layoutAnimation';
import { dismissKeyboard } from '../../../platform/window/keyboard';
import { CancelDoneToolbar } from '../../../ui/CancelDoneToolbar';
import { FormScrollView } from '../../../ui/FormScrollView';
import type { AccountSubtypeEntry } from '../catalogue/AccountCatalogue';
import { visibleFieldsEnum } from '../catalogue/visibleFields';
import type { DraftEntries } from '../rules/AccountDraft';
import {
  extractAccountFromState,
  failedRules,
  hasUserEnteredData,
  subtypeFields,
  toSaveArguments,
  validateAccount,
} from '../rules/AccountHelpers';
import type { AccountFormState, NewAccountRecord } from '../rules/AccountTypes';
import type { ValidationRuleKey } from '../texts/FieldErrorTexts';
import { AccountNameCard } from './AccountNameCard';
import { AccountTypeCard } from './AccountTypeCard';
import { FormAccountList } from './FormAccountList';
import { cancelAlert, entryErrorAlert, typeFirstAlert } from './formAlerts';
import { FormDrafts } from './FormDrafts';
import { FormFieldErrors } from './FormFieldErrors';
import { parentSelectorRoute, typeSelectorRoute } from './formRoutes';
import { formChanged, formDidShow, formWillShow } from './formTiming';
import { type OptionalEntries, OptionalInputs } from './OptionalInputs';
import { SubAccountCard } from './SubAccountCard';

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

/** The Add Account form: the first screen of the flow, at the bottom of the stack throughout. */
export class TovixAddEditAccountScreen extends Component<
  TovixAddEditAccountScreenProps,
  TovixAddEditAccountScreenState
> {
  static contextType = FlowOpeningContext;

  private _accounts = new FormAccountList();
  private _alerts = new AlertGate(() => this._opening.dialogs);
  private _drafts: FormDrafts;
  private _marks = new FormFieldErrors(
    () => this.state.markedRules,
    () => this._extractAccountFromState(),
  );

  constructor(props: TovixAddEditAccountScreenProps, context: unknown) {
    super(props, context);
    this._drafts = new FormDrafts(this._opening.drafts, () => this.state);
    this.state = { ...this._drafts.firstEntries(props.draft, new Date(now())), saving: false };
    formWillShow(this._opening.host, props.launchTime);
  }

  private get _opening(): FlowOpening {
    return openingOf(this.context);
  }

  componentDidMount() {
    formDidShow(this._opening.host);
    this.props.navigator.addBackHandler(this._onHardwareBackPress);
    this._drafts.start();
    this._accounts.fetch(this._opening.host, (answer) => {
      // The name card alone redraws for the names, unless the list changed a restored parent.
      // Names are looked up under the chosen type, so before there is one they change nothing
      // drawn, and choosing it redraws the card with them.
      const { accountTypeV3Mapping, parentAccount } = this.state;
      const confirmed = this._drafts.confirmParent(answer, accountTypeV3Mapping, parentAccount);
      if (confirmed !== parentAccount) this.setState({ parentAccount: confirmed });
      else if (accountTypeV3Mapping !== undefined) this.forceUpdate();
    });
  }

  componentDidUpdate(_prevProps: unknown, prevState: TovixAddEditAccountScreenState) {
    formChanged(this._opening.host, prevState, this.state);
    if (prevState !== this.state) this._drafts.changed();
  }

  componentWillUnmount() {
    this._accounts.stop();
    this._drafts.stop();
  }

  _wasSaveHandedOver(): boolean {
    return this._opening.result.wasSaveHandedOver();
  }

  /** The whole form state, the account list included. */
  _formState(): AccountFormState {
    return { ...this.state, accountList: this._accounts.answer };
  }

  _presentAccountSelectorScreen = () => {
    if (this._wasSaveHandedOver()) return;
    dismissKeyboard();
    const pushed = this.props.navigator.push(typeSelectorRoute(this._selectAccountSubtype));
    if (pushed) this._opening.tracking.trackScreenView(TRACKING_SCREENS.AccountTypeSelector);
  };

  _selectAccountSubtype = (subtype: AccountSubtypeEntry) => {
    if (this._wasSaveHandedOver()) return;
    this._drafts.chosen();
    this.setState({ ...subtypeFields(subtype), parentAccount: undefined });
  };

  _presentParentAccountSelectorScreen = () => {
    if (this._wasSaveHandedOver()) return;
    if (this._accounts.answer === undefined) writeLog(this._opening.host, 'accountListMissing');
    dismissKeyboard();
    const { answer } = this._accounts;
    const pushed = this.props.navigator.push(
      parentSelectorRoute(this._selectParentAccount, answer, this.state),
    );
    if (pushed) this._opening.tracking.trackScreenView(TRACKING_SCREENS.ParentAccountSelector);
  };

  _selectParentAccount = (account: ExistingAccount) => {
    if (this._wasSaveHandedOver()) return;
    this._drafts.chosen();
    this.setState({ parentAccount: account });
  };

  _onSwitchFlipped = (requested: boolean) => {
    if (this._wasSaveHandedOver()) return;
    if (this.state.accountTypeV3Mapping) {
      // The parent row comes or goes with the box, and the rows below it move.
      if (requested !== this.state.isSubAccount) animateNextLayout();
      this.setState({ isSubAccount: requested });
      return;
    }
    this._alerts.show(...typeFirstAlert());
  };

  _extractAccountFromState(): NewAccountRecord {
    return extractAccountFromState(this._formState());
  }

  _onDonePress = () => {
    // One save per opening, recorded as it is handed over: a second tap in this frame finds it.
    if (this._wasSaveHandedOver()) return;
    const record = this._extractAccountFromState();
    const result = validateAccount(record);
    if (!result.validationSucceeded) {
      const alert = entryErrorAlert(result.validationError, this._focusFirstFailedField);
      const shown = this._alerts.show(...alert);
      if (!shown) return;
      // The marks come with the alert, so that they are drawn once it is answered.
      this.setState({ markedRules: failedRules(record) });
      this._opening.tracking.trackEvent(TRACKING_EVENTS.SAVE_ACCOUNT_VALIDATION_FAILED);
      return;
    }
    // A save that failed at the call, or a host without an account module, received nothing:
    // the form keeps every entry, so the user can try again, and there is no save to report.
    if (!this._opening.result.saveAccountAndroid(toSaveArguments(record))) return;
    // A selector pushed in this frame goes, and nothing moves the stack from now on.
    this.props.navigator.close();
    dismissKeyboard();
    this.setState({ saving: true });
    this._opening.tracking.trackEvent(TRACKING_EVENTS.SAVE_ACCOUNT);
  };

  // Once the alert is answered, the first failed field in the form's order takes the focus.
  _focusFirstFailedField = () => {
    if (!this._wasSaveHandedOver()) this._marks.focusFirst();
  };

  /** Cancel, from the toolbar or the back button; answers whether a back press is consumed. */
  _onCancelPress = (): boolean => {
    // After the save only the host ends the flow; its own back action is the way out.
    if (this._wasSaveHandedOver()) return false;
    // A second tap that lands while the question is open asks nothing more.
    if (this._alerts.isOpen) return true;
    this._opening.tracking.trackEvent(TRACKING_EVENTS.CANCEL_SAVE_ACCOUNT);
    if (hasUserEnteredData(this._formState())) {
      this._alerts.show(...cancelAlert(this._opening.result.reportAborted));
      return true;
    }
    this._opening.result.reportAborted();
    return false;
  };

  _onHardwareBackPress = (): boolean => {
    if (this._wasSaveHandedOver()) return false;
    if (this.props.navigator.getRouteCount() > 1) return true;
    return this._onCancelPress();
  };

  // An entry that arrives after the save (a keystroke already on its way) changes nothing.
  _onChangeEntry = (entry: Partial<OptionalEntries & AccountFormState>) => {
    if (!this._wasSaveHandedOver()) this.setState(entry as TovixAddEditAccountScreenState);
  };
  _onChangeName = (accountName: string) => this._onChangeEntry({ accountName });
  _onChangeDescription = (accountDescription: string) =>
    this._onChangeEntry({ accountDescription });

  _renderAppropriateOptionalInputs() {
    const { visibleFields, balance, balanceAsOfDate, originalCost, originalCostAsOfDate } =
      this.state;
    // No element for no inputs, rather than one that draws nothing and that each keystroke checks.
    if (visibleFields === visibleFieldsEnum.NONE) return null;
    return (
      <OptionalInputs
        {...{ visibleFields, balance, balanceAsOfDate, originalCost, originalCostAsOfDate }}
        onChange={this._onChangeEntry}
        disabled={this.state.saving}
      />
    );
  }

  // Each card redraws only when its own settings change, so a keystroke in one card leaves the
  // others alone.
  render() {
    const state = this.state;
    const errors = this._marks.errors();
    const refs = this._marks.refs;
    // Straight on the stack's scene, which fills the window and lays them out as a column: a box
    // of their own would be one more view for each keystroke to draw.
    return (
      <>
        <CancelDoneToolbar
          onCancelPress={this._onCancelPress}
          onDonePress={this._onDonePress}
          saving={state.saving}
        />
        <FormScrollView
          ref={this._marks.scroll}
          dimmed={state.saving}
          style={styles.scroll}
          contentStyle={styles.content}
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
            existingNames={this._accounts.names}
            accountTypeV3Mapping={state.accountTypeV3Mapping}
            accountTypeName={state.accountTypeName}
            nameError={errors.name}
            descriptionError={errors.description}
            nameRef={refs.name}
            descriptionRef={refs.description}
            disabled={state.saving}
            shortened={this._drafts.shortened}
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
        </FormScrollView>
      </>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The gap below the last card is the content's own padding, not a view for each keystroke to
  // check.
  content: { paddingBottom: 40 },
});
