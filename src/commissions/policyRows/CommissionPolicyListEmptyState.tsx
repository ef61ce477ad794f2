/*
 * Draws a dashed box with a message and an add button where a structure's rows would be. The
 * caller supplies the noun, the handler and whether adding is blocked.
 */
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { CommissionPolicyListDictionary as texts } from './CommissionPolicyActionsDictionary';
import { getPolicyRowsStyles } from './PolicyRowsStyles';

/** In place of a structure's rows while it has none: "No member added yet" and "Add member". */
export function CommissionPolicyListEmptyState({
  commissionType,
  onPress,
  disabled = false,
}: {
  /**
   * The noun for one item, such as 'member', and not a type like 'SERVICE'; it is put into both
   * texts as it stands.
   */
  commissionType: string;
  onPress?: () => void;
  /**
   * No permission is checked here, so a caller has to pass true for members who may not edit.
   */
  disabled?: boolean;
}) {
  const styles = useZinniaThemedStyles(getPolicyRowsStyles);
  return (
    <View style={styles.emptyState} testID="commission-policy-list-empty">
      <Text size="Base" style={styles.emptyText}>
        {texts.emptyTitle(commissionType)}
      </Text>
      <Button appearance="secondary" size="small" onPress={onPress} disabled={disabled}>
        {texts.emptyButton(commissionType)}
      </Button>
    </View>
  );
}
