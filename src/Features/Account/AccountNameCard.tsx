import { memo } from 'react';
import { FormTextField } from '../../ui/FormTextField';
import { FormCard } from './FormCard';

/** Settings of the name card. */
export type AccountNameCardProps = {
  /** The account's name as typed. */
  accountName: string;
  /** The account's description as typed. */
  accountDescription: string;
  /** Called with the name after each change. */
  onChangeName: (accountName: string) => void;
  /** Called with the description after each change. */
  onChangeDescription: (accountDescription: string) => void;
};

/** The form's card for the account's name and description. */
export const AccountNameCard = memo(function AccountNameCard({
  accountName,
  accountDescription,
  onChangeName,
  onChangeDescription,
}: AccountNameCardProps) {
  return (
    <FormCard>
      <FormTextField
        placeholderContent="Account Name"
        value={accountName}
        onChangeText={onChangeName}
        testID="addAccount.name"
      />
      <FormTextField
        placeholderContent="Description"
        multiline
        value={accountDescription}
        onChangeText={onChangeDescription}
        testID="addAccount.description"
      />
    </FormCard>
  );
});
