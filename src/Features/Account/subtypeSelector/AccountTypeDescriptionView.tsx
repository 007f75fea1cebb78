import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MarkupText, type LayoutFrame } from '../../../ui/MarkupText';
import { getAccountTypeDescription } from '../catalogue/AccountTypeDescriptions';

export type AccountTypeDescriptionViewProps = {
  /** The key of the description to show. */
  descriptionKey?: string;
  /** Called with the description's measured frame after each layout. */
  onLayout?: (frame: LayoutFrame) => void;
};

/** A subtype's formatted description. */
export const AccountTypeDescriptionView = memo(function AccountTypeDescriptionView({
  descriptionKey,
  onLayout,
}: AccountTypeDescriptionViewProps) {
  return (
    <MarkupText
      markup={getAccountTypeDescription(descriptionKey)}
      onLayout={onLayout}
      style={styles.text}
      testID="subtypeSelector.description"
    />
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#3C3C43' },
});
