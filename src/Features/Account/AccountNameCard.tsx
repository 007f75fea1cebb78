import { PureComponent } from 'react';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { FieldHintText } from '../../ui/FieldHintText';
import { FormTextField } from '../../ui/FormTextField';
import type { ExistingNames } from './ExistingNames';
import { FormCard } from './FormCard';
import {
  descriptionHint,
  isBlockingHint,
  nameHint,
  type DuplicateCheck,
  type FieldHint,
} from './typingHints';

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
  /** The host's existing account names, once it has answered; a repeated name gets a hint. */
  existingNames?: ExistingNames;
  /** The chosen type's key, whose accounts a repeated name is looked for among. */
  accountTypeV3Mapping?: string;
  /** The chosen type's name, as the hint names it. */
  accountTypeName?: string;
};

/** The form's card for the account's name and description, each with its hint while typing. */
export class AccountNameCard extends PureComponent<AccountNameCardProps> {
  _duplicateCheck(): DuplicateCheck | undefined {
    const { existingNames, accountTypeV3Mapping, accountTypeName } = this.props;
    if (existingNames === undefined) return undefined;
    return {
      find: (typeKey, name) => existingNames.find(typeKey, name),
      typeKey: accountTypeV3Mapping,
      typeName: accountTypeName,
    };
  }

  // A hint line that comes or goes moves the fields below it: they glide, as the form's rows do.
  _onChangeName = (accountName: string) => {
    const duplicates = this._duplicateCheck();
    const before = nameHint(this.props.accountName, duplicates);
    if (!before !== !nameHint(accountName, duplicates)) animateNextLayout();
    this.props.onChangeName(accountName);
  };

  _onChangeDescription = (accountDescription: string) => {
    const before = descriptionHint(this.props.accountDescription);
    if (!before !== !descriptionHint(accountDescription)) animateNextLayout();
    this.props.onChangeDescription(accountDescription);
  };

  _renderHint(hint: FieldHint | undefined, testID: string) {
    return <FieldHintText text={hint?.text} isError={isBlockingHint(hint)} testID={testID} />;
  }

  render() {
    const { accountName, accountDescription } = this.props;
    return (
      <FormCard>
        <FormTextField
          placeholderContent="Account Name"
          value={accountName}
          onChangeText={this._onChangeName}
          testID="addAccount.name"
        />
        {this._renderHint(nameHint(accountName, this._duplicateCheck()), 'addAccount.nameHint')}
        <FormTextField
          placeholderContent="Description"
          multiline
          value={accountDescription}
          onChangeText={this._onChangeDescription}
          testID="addAccount.description"
        />
        {this._renderHint(descriptionHint(accountDescription), 'addAccount.descriptionHint')}
      </FormCard>
    );
  }
}
