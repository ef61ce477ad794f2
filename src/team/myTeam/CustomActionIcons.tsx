/*
 * Shows the two navigation bar buttons of the team list, one for commissions and one for adding a
 * member, and leaves their effects to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/zinniaDesign/navigationBar';

type Props = { visible: boolean; onCommissionsOpenPress: () => void; onRightPress: () => void };

export function CustomActionIcons({ visible, onCommissionsOpenPress, onRightPress }: Props) {
  // Rendering null removes both buttons altogether, so they take up no room and can't be pressed.
  if (!visible) return null;
  return (
    <View style={styles.row}>
      <IconButton
        iconName="settings-outline"
        size="small"
        appearance="primary-brand"
        accessibilityLabel="Commissions"
        onPress={onCommissionsOpenPress}
      />
      <IconButton iconName="add" size="small" appearance="primary-brand" accessibilityLabel="Add Member" onPress={onRightPress} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
