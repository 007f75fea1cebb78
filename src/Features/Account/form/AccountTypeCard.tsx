import { memo, type Ref, useContext } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { fieldErrorProps } from '../../../platform/accessibility/fieldError';
import { Box } from '../../../platform/Box';
import { TEXT_ALIGN_START } from '../../../platform/language/layoutDirection';
import { FieldErrorText } from '../../../ui/FieldErrorText';
import { SpinnerCell } from '../../../ui/SpinnerCell';
import { ThemeContext, themedStyles } from '../../../ui/theme';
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
  const colored = colorStyles(useContext(ThemeContext));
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
            <Text
              style={[styles.typeLine, colored.typeLine]}
            >{`${accountTypeName.toUpperCase()} `}</Text>
            <Text style={[styles.subtypeLine, colored.subtypeLine]}>{accountSubtypeName}</Text>
          </Box>
        ) : (
          <Text style={[styles.selectTypeText, colored.selectTypeText]}>
            Select an Account Type
          </Text>
        )}
      </SpinnerCell>
      <FieldErrorText text={error} testID={ERROR_ID} style={styles.error} />
    </FormCard>
  );
});

const styles = StyleSheet.create({
  // The texts fill the button's column, so each is aligned to its start.
  selectTypeText: { fontSize: 18, textAlign: TEXT_ALIGN_START },
  typeLine: { fontSize: 12, textAlign: TEXT_ALIGN_START },
  subtypeLine: { fontSize: 18, textAlign: TEXT_ALIGN_START },
  // Under the start of the button's underline.
  error: { marginStart: 4 },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    selectTypeText: { color: colors.placeholderText },
    typeLine: { color: colors.secondaryText },
    subtypeLine: { color: colors.text },
  }),
);
