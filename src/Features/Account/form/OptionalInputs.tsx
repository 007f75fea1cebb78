import { PureComponent } from 'react';

import { type VisibleFields, visibleFieldsEnum } from '../catalogue/visibleFields';
import type { AccountFormState } from '../rules/AccountTypes';
import { BalanceCard } from './BalanceCard';
import { OriginalCostCard } from './OriginalCostCard';

/** The entries of the optional inputs, as the form's state holds them. */
export type OptionalEntries = Pick<
  AccountFormState,
  'balance' | 'balanceAsOfDate' | 'originalCost' | 'originalCostAsOfDate'
>;

/** Settings of the optional inputs. */
export type OptionalInputsProps = OptionalEntries & {
  /** The kind of inputs that the chosen subtype asks for. */
  visibleFields: VisibleFields;
  /** Called with the one entry that the user changed. */
  onChange: <K extends keyof OptionalEntries>(entry: Pick<OptionalEntries, K>) => void;
  /** The form is saving: the inputs take nothing. */
  disabled?: boolean;
};

/** The card of inputs that the chosen subtype asks for: a balance, an original cost, or none. */
export class OptionalInputs extends PureComponent<OptionalInputsProps> {
  _onChangeBalance = (balance: string) => this.props.onChange({ balance });
  _onChangeBalanceDate = (balanceAsOfDate: Date) => this.props.onChange({ balanceAsOfDate });
  _onChangeOriginalCost = (originalCost: string) => this.props.onChange({ originalCost });
  _onChangeOriginalCostDate = (originalCostAsOfDate: Date) =>
    this.props.onChange({ originalCostAsOfDate });

  render() {
    const props = this.props;
    switch (props.visibleFields) {
      case visibleFieldsEnum.NONE:
        return null;
      case visibleFieldsEnum.JUST_BALANCE:
        return (
          <BalanceCard
            balance={props.balance}
            balanceAsOfDate={props.balanceAsOfDate}
            onChangeBalance={this._onChangeBalance}
            onChangeBalanceDate={this._onChangeBalanceDate}
            disabled={props.disabled}
          />
        );
      case visibleFieldsEnum.POSSIBLE_DEPRECIATION:
        return (
          <OriginalCostCard
            originalCost={props.originalCost}
            originalCostAsOfDate={props.originalCostAsOfDate}
            onChangeOriginalCost={this._onChangeOriginalCost}
            onChangeOriginalCostDate={this._onChangeOriginalCostDate}
            disabled={props.disabled}
          />
        );
      default:
        console.warn('Invalid type of visibleFieldEnum');
        return null;
    }
  }
}
