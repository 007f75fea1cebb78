import { memo } from 'react';
import type { ExistingAccount } from '../../../host/HostContract';
import { SubAccountSelector } from '../../../ui/SubAccountSelector';
import { FormCard } from './FormCard';

/** Settings of the sub-account card. */
export type SubAccountCardProps = {
  /** Whether the account is to be a sub-account. */
  isSubAccount: boolean;
  /** The chosen parent, if any. */
  parentAccount: ExistingAccount | undefined;
  /** Called with the state the user asks for on a tap of the box. */
  onSwitchFlipped: (requested: boolean) => void;
  /** Called on a tap of the parent row. */
  onPress: () => void;
};

/** The form's card for the sub-account box and the parent row. */
export const SubAccountCard = memo(function SubAccountCard({
  isSubAccount,
  parentAccount,
  onSwitchFlipped,
  onPress,
}: SubAccountCardProps) {
  return (
    <FormCard>
      <SubAccountSelector
        showParentAccountSelector={isSubAccount}
        onSwitchFlipped={onSwitchFlipped}
        parentAccount={parentAccount}
        onPress={onPress}
      />
    </FormCard>
  );
});
