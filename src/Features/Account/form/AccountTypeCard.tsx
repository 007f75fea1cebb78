import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Box } from '../../../platform/Box';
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
};

/** The form's first card: the chosen type over its subtype, or the prompt to choose one. */
export const AccountTypeCard = memo(function AccountTypeCard({
  accountTypeName,
  accountSubtypeName,
  onPress,
}: AccountTypeCardProps) {
  const label = accountTypeName
    ? `Account type ${accountTypeName}, ${accountSubtypeName ?? ''}. Change account type`
    : 'Select an Account Type';
  return (
    <FormCard>
      <SpinnerCell onPress={onPress} accessibilityLabel={label} testID="addAccount.accountType">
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
    </FormCard>
  );
});

const styles = StyleSheet.create({
  selectTypeText: { fontSize: 18, color: Colors.placeholderText },
  typeLine: { fontSize: 12, color: Colors.secondaryText },
  subtypeLine: { fontSize: 18, color: Colors.text },
});
