import { PureComponent, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { fieldErrorProps } from '../../../platform/accessibility/fieldError';
import { Box } from '../../../platform/Box';
import { animateNextLayout } from '../../../platform/layoutAnimation';
import { FieldErrorText } from '../../../ui/FieldErrorText';
import { FieldHintText } from '../../../ui/FieldHintText';
import { FormTextField } from '../../../ui/FormTextField';
import { type Theme, ThemeContext } from '../../../ui/theme';
import type { ShortenedText } from '../rules/AccountDraft';
import type { ExistingNames } from '../rules/ExistingNames';
import {
  descriptionHint,
  type DuplicateCheck,
  type FieldHint,
  isBlockingHint,
  nameHint,
  shownHint,
  withoutControlCharacters,
} from '../rules/typingHints';
import { formCardStyle } from './FormCard';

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
  /** The name's mark of a failed Done, while its rules still fail. */
  nameError?: string;
  /** The description's mark of a failed Done, while it is still too long. */
  descriptionError?: string;
  /** Reaches the name's input, to give it the focus. */
  nameRef?: Ref<TextInput>;
  /** Reaches the description's input, to give it the focus. */
  descriptionRef?: Ref<TextInput>;
  /** The form is saving: both fields take no input. */
  disabled?: boolean;
  /** The texts that a restored draft brought back shortened, told until each is focused. */
  shortened?: readonly ShortenedText[];
};

const NAME_ERROR_ID = 'addAccount.name.error';
const DESCRIPTION_ERROR_ID = 'addAccount.description.error';

// Whether each field left pasted control characters out, and whether it came back shortened from
// a draft, each told until the field is next focused.
type AccountNameCardState = {
  nameLeftOut: boolean;
  descriptionLeftOut: boolean;
  nameShortened: boolean;
  descriptionShortened: boolean;
};

/** The form's card for the account's name and description, each with its hint while typing. */
export class AccountNameCard extends PureComponent<AccountNameCardProps, AccountNameCardState> {
  // The card draws its own box rather than a FormCard: a keystroke in the name then reaches its
  // field through one component fewer.
  static contextType = ThemeContext;
  state: AccountNameCardState = {
    nameLeftOut: false,
    descriptionLeftOut: false,
    nameShortened: this.props.shortened?.includes('accountName') ?? false,
    descriptionShortened: this.props.shortened?.includes('accountDescription') ?? false,
  };

  _duplicateCheck(): DuplicateCheck | undefined {
    const { existingNames, accountTypeV3Mapping, accountTypeName } = this.props;
    if (existingNames === undefined) return undefined;
    return {
      find: (typeKey, name) => existingNames.find(typeKey, name),
      typeKey: accountTypeV3Mapping,
      typeName: accountTypeName,
    };
  }

  _nameHint(accountName: string, leftOut: boolean): FieldHint | undefined {
    const hint = nameHint(accountName, this._duplicateCheck());
    return shownHint(hint, leftOut, this.state.nameShortened);
  }

  _descriptionHint(accountDescription: string, leftOut: boolean): FieldHint | undefined {
    return shownHint(descriptionHint(accountDescription), leftOut, this.state.descriptionShortened);
  }

  // A hint line that comes or goes moves the fields below it: they glide, as the form's rows do.
  _onChangeName = (typed: string) => {
    const accountName = withoutControlCharacters(typed, false);
    const leftOut = this.state.nameLeftOut || accountName !== typed;
    const before = this._nameHint(this.props.accountName, this.state.nameLeftOut);
    if (!before !== !this._nameHint(accountName, leftOut)) animateNextLayout();
    if (leftOut !== this.state.nameLeftOut) this.setState({ nameLeftOut: leftOut });
    this.props.onChangeName(accountName);
  };

  _onChangeDescription = (typed: string) => {
    const accountDescription = withoutControlCharacters(typed, true);
    const leftOut = this.state.descriptionLeftOut || accountDescription !== typed;
    const before = this._descriptionHint(
      this.props.accountDescription,
      this.state.descriptionLeftOut,
    );
    if (!before !== !this._descriptionHint(accountDescription, leftOut)) animateNextLayout();
    if (leftOut !== this.state.descriptionLeftOut) this.setState({ descriptionLeftOut: leftOut });
    this.props.onChangeDescription(accountDescription);
  };

  _onFocusName = () => this.setState({ nameLeftOut: false, nameShortened: false });
  _onFocusDescription = () =>
    this.setState({ descriptionLeftOut: false, descriptionShortened: false });

  // A field without a mark has no mark component at all, which a keystroke would only check and
  // skip; its empty slot keeps the hint line below in its place.
  _renderMark(error: string | undefined, testID: string) {
    return error === undefined ? null : <FieldErrorText text={error} testID={testID} />;
  }

  _renderHint(hint: FieldHint | undefined, testID: string) {
    return <FieldHintText text={hint?.text} isError={isBlockingHint(hint)} testID={testID} />;
  }

  render() {
    const { accountName, accountDescription, nameError, descriptionError } = this.props;
    const { nameLeftOut, descriptionLeftOut } = this.state;
    return (
      <Box style={formCardStyle(this.context as Theme)}>
        <FormTextField
          placeholderContent="Account Name"
          value={accountName}
          onChangeText={this._onChangeName}
          onFocus={this._onFocusName}
          hasError={nameError !== undefined}
          {...fieldErrorProps('Account Name', nameError, NAME_ERROR_ID, 'textField')}
          inputRef={this.props.nameRef}
          editable={!this.props.disabled}
          testID="addAccount.name"
        />
        {this._renderMark(nameError, NAME_ERROR_ID)}
        {this._renderHint(this._nameHint(accountName, nameLeftOut), 'addAccount.nameHint')}
        <FormTextField
          placeholderContent="Description"
          multiline
          value={accountDescription}
          onChangeText={this._onChangeDescription}
          onFocus={this._onFocusDescription}
          hasError={descriptionError !== undefined}
          {...fieldErrorProps('Description', descriptionError, DESCRIPTION_ERROR_ID, 'textField')}
          inputRef={this.props.descriptionRef}
          editable={!this.props.disabled}
          testID="addAccount.description"
        />
        {this._renderMark(descriptionError, DESCRIPTION_ERROR_ID)}
        {this._renderHint(
          this._descriptionHint(accountDescription, descriptionLeftOut),
          'addAccount.descriptionHint',
        )}
      </Box>
    );
  }
}
