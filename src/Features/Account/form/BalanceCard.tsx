import { memo, useRef } from 'react';
import type { View } from 'react-native';

import { AsOfDateRow } from '../../../ui/AsOfDateRow';
import { CurrencyInputRow } from '../../../ui/CurrencyInputRow';
import { amountEditHint } from '../rules/typingHints';
import { FormCard } from './FormCard';

/** Settings of the opening balance card. */
export type BalanceCardProps = {
  /** The balance as the amount row holds it. */
  balance: string;
  /** The day the balance is as of. */
  balanceAsOfDate: Date;
  /** Called with the balance after each change. */
  onChangeBalance: (balance: string) => void;
  /** The form is saving: the amount and the date take nothing. */
  disabled?: boolean;
  /** Called with a newly chosen day. */
  onChangeBalanceDate: (date: Date) => void;
};

/** The form's card for a subtype that asks for an opening balance and its date. */
export const BalanceCard = memo(function BalanceCard({
  balance,
  balanceAsOfDate,
  onChangeBalance,
  onChangeBalanceDate,
  disabled,
}: BalanceCardProps) {
  const card = useRef<View>(null);
  return (
    <FormCard ref={card} testID="addAccount.optionalInputs">
      <CurrencyInputRow
        text="Balance"
        value={balance}
        onChangeText={onChangeBalance}
        editHint={amountEditHint}
        disabled={disabled}
        // The date row under the amount shows with it, at the card's foot.
        shownTo={card}
        testID="addAccount.balance"
      />
      <AsOfDateRow
        date={balanceAsOfDate}
        disabled={disabled}
        onDateChange={onChangeBalanceDate}
        testID="addAccount.balanceDate"
      />
    </FormCard>
  );
});
