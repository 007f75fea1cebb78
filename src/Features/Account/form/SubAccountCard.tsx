import { memo, type Ref } from 'react';
import type { View } from 'react-native';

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
  /** The parent row's mark of a failed Done, while no parent is chosen. */
  parentAccountError?: string;
  /** Reaches the parent row, to give it the focus. */
  parentAccountRef?: Ref<View>;
  /** The form is saving: the rows take no tap. */
  disabled?: boolean;
};

/** The form's card for the sub-account box and the parent row. */
export const SubAccountCard = memo(function SubAccountCard({
  isSubAccount,
  parentAccount,
  onSwitchFlipped,
  onPress,
  parentAccountError,
  parentAccountRef,
  disabled,
}: SubAccountCardProps) {
  return (
    <FormCard testID="addAccount.subAccountCard">
      <SubAccountSelector
        showParentAccountSelector={isSubAccount}
        onSwitchFlipped={onSwitchFlipped}
        parentAccount={parentAccount}
        onPress={onPress}
        parentAccountError={parentAccountError}
        parentAccountRef={parentAccountRef}
        disabled={disabled}
      />
    </FormCard>
  );
});
