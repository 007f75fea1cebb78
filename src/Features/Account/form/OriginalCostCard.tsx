import { memo, useRef } from 'react';
import type { View } from 'react-native';

import { AsOfDateRow } from '../../../ui/AsOfDateRow';
import { CurrencyInputRow } from '../../../ui/CurrencyInputRow';
import { amountEditHint } from '../rules/typingHints';
import { FormCard } from './FormCard';
import { TrackDepreciationPanel } from './TrackDepreciationPanel';

/** Settings of the original cost card. */
export type OriginalCostCardProps = {
  /** The original cost as the amount row holds it. */
  originalCost: string;
  /** The day the cost is as of. */
  originalCostAsOfDate: Date;
  /** Called with the cost after each change. */
  onChangeOriginalCost: (originalCost: string) => void;
  /** The form is saving: the amount and the date take nothing. */
  disabled?: boolean;
  /** Called with a newly chosen day. */
  onChangeOriginalCostDate: (date: Date) => void;
};

/** The form's card for a depreciable fixed asset: the depreciation notice, its cost and date. */
export const OriginalCostCard = memo(function OriginalCostCard({
  originalCost,
  originalCostAsOfDate,
  onChangeOriginalCost,
  onChangeOriginalCostDate,
  disabled,
}: OriginalCostCardProps) {
  const card = useRef<View>(null);
  return (
    <FormCard ref={card} testID="addAccount.optionalInputs">
      <TrackDepreciationPanel />
      <CurrencyInputRow
        text="Original Cost"
        value={originalCost}
        onChangeText={onChangeOriginalCost}
        editHint={amountEditHint}
        disabled={disabled}
        // The date row under the amount shows with it, at the card's foot.
        shownTo={card}
        testID="addAccount.originalCost"
      />
      <AsOfDateRow
        date={originalCostAsOfDate}
        disabled={disabled}
        onDateChange={onChangeOriginalCostDate}
        testID="addAccount.originalCostDate"
      />
    </FormCard>
  );
});
