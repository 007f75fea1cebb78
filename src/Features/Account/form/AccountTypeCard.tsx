import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Box } from '../../../platform/Box';
import { ThemeContext, themedStyles } from '../../../ui/theme';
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
  const colored = colorStyles(useContext(ThemeContext));
  return (
    <FormCard>
      <SpinnerCell onPress={onPress} accessibilityLabel={label} testID="addAccount.accountType">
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
    </FormCard>
  );
});

const styles = StyleSheet.create({
  selectTypeText: { fontSize: 18 },
  typeLine: { fontSize: 12 },
  subtypeLine: { fontSize: 18 },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    selectTypeText: { color: colors.placeholderText },
    typeLine: { color: colors.secondaryText },
    subtypeLine: { color: colors.text },
  }),
);
