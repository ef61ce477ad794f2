import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import type { ServiceOptionDomain } from '../records/serviceRecords';
import { getServiceOptionSubtitle } from './serviceEntryRules';

type Props = {
  serviceOption: ServiceOptionDomain;
  onPress: () => void;
  onLongPress?: () => void;
};

const styles = StyleSheet.create({
  row: { height: 75, borderRadius: 4, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, gap: 2 },
});

export const ServiceOptionsListItem = memo(function ServiceOptionsListItem({ serviceOption, onPress, onLongPress }: Props) {
  const { theme } = useZinniaTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.row, { backgroundColor: theme.colors.surfaceSecondary }]}
    >
      <View style={styles.body}>
        <Text numberOfLines={2}>{serviceOption.name}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {getServiceOptionSubtitle(serviceOption)}
        </Text>
      </View>
      <View pointerEvents="none">
        <Icon name="reorder-two-outline" size={24} color={Colors.white70} />
      </View>
    </Pressable>
  );
});
