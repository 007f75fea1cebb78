import { memo, type Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { Box } from '../../../platform/Box';
import { fieldErrorProps } from '../../../platform/fieldError';
import { FieldErrorText } from '../../../ui/FieldErrorText';
import { Colors } from '../../../ui/colors';
import { SpinnerCell } from '../../../ui/SpinnerCell';
import { FormCard } from './FormCard';

/** Settings of the account type card. */
export type AccountTypeCardProps = {
  /** The chosen type's display name; undefined until one is chosen. */
  accountTypeName: string | undefined;
  /** The chosen subtype's display name. */
  accountSubtypeName: string | undefined;
  /** Called on a tap, to choose the type and subtype. */
  onPress: () => void;
  /** The mark of a failed Done, while no subtype is chosen. */
  error?: string;
  /** Reaches the button, to give it the focus. */
  buttonRef?: Ref<View>;
  /** The form is saving: the button takes no tap. */
  disabled?: boolean;
};

const ERROR_ID = 'addAccount.accountType.error';

/** The form's first card: the chosen type over its subtype, or the prompt to choose one. */
export const AccountTypeCard = memo(function AccountTypeCard({
  accountTypeName,
  accountSubtypeName,
  onPress,
  error,
  buttonRef,
  disabled,
}: AccountTypeCardProps) {
  const label = accountTypeName
    ? `Account type ${accountTypeName}, ${accountSubtypeName ?? ''}. Change account type`
    : 'Select an Account Type';
  return (
    <FormCard>
      <SpinnerCell
        onPress={onPress}
        accessibilityLabel={label}
        hasError={error !== undefined}
        errorProps={
          error === undefined ? undefined : fieldErrorProps(label, error, ERROR_ID, 'control')
        }
        pressableRef={buttonRef}
        disabled={disabled}
        testID="addAccount.accountType"
      >
        {accountTypeName ? (
          <Box>
            {/* The trailing space keeps the two lines two words for whatever reads the button's
                text as one run, such as voice control matching the label. */}
            <Text style={styles.typeLine}>{`${accountTypeName.toUpperCase()} `}</Text>
            <Text style={styles.subtypeLine}>{accountSubtypeName}</Text>
          </Box>
        ) : (
          <Text style={styles.selectTypeText}>Select an Account Type</Text>
        )}
      </SpinnerCell>
      <FieldErrorText text={error} testID={ERROR_ID} style={styles.error} />
    </FormCard>
  );
});

const styles = StyleSheet.create({
  selectTypeText: { fontSize: 18, color: Colors.placeholderText },
  typeLine: { fontSize: 12, color: Colors.secondaryText },
  subtypeLine: { fontSize: 18, color: Colors.text },
  // Under the start of the button's underline.
  error: { marginLeft: 4 },
});
