import { Pressable, View } from 'react-native';

import { Icon, Tag, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { AppointmentListItemData } from '../appointmentLists';
import { AppointmentListItemDictionary as texts } from './AppointmentListItemDictionary';
import { getAppointmentListItemStyles } from './AppointmentListItemStyles';
import {
  formatAppointmentStartTime,
  getStatusTagLabel,
  getTagsIcons,
  useAppointmentListItem,
} from './appointmentListItemTexts';

const TAG_APPEARANCE: Readonly<Record<string, 'default' | 'negative' | 'warning' | 'positive' | 'info'>> = {
  checkout: 'info',
  deposit_due: 'warning',
  cancelled: 'negative',
  no_show: 'negative',
  upcoming: 'positive',
  completed: 'default',
};

export type AppointmentListItemProps = {
  data: AppointmentListItemData;
  onPress?: () => void;
  showProviderPrefix?: boolean;
  testID?: string;
};

/** One appointment of a list: client, start, services, provider, status tag and the tag icons. */
export function AppointmentListItem({ data, onPress, showProviderPrefix = true, testID }: AppointmentListItemProps) {
  const styles = useZinniaThemedStyles(getAppointmentListItemStyles);
  const { theme } = useZinniaTheme();
  const { servicesText, onServicesLayout } = useAppointmentListItem({ services: data.services });
  const label = getStatusTagLabel({ status: data.status, price: data.price });
  const startTime = formatAppointmentStartTime(data.startTime);
  const provider = showProviderPrefix && data.providerName ? texts.withProvider(data.providerName) : data.providerName;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[data.clientName, startTime, label].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.topLine}>
        <Text bold numberOfLines={1} style={[styles.primary, styles.client]}>
          {data.clientName}
        </Text>
        {label ? <Tag label={label} appearance={TAG_APPEARANCE[data.status] ?? 'default'} /> : null}
      </View>
      <Text size="Sm" style={styles.secondary}>
        {startTime}
      </Text>
      <View style={styles.services} onLayout={onServicesLayout}>
        <Text size="Sm" numberOfLines={1} style={styles.primary}>
          {servicesText}
        </Text>
      </View>
      <View style={styles.bottomLine}>
        <Text size="Sm" numberOfLines={1} style={styles.secondary}>
          {provider}
        </Text>
        <View style={styles.icons}>
          {getTagsIcons(data).map((icon) => (
            <Icon key={icon} name={icon} size={theme.sizesAndShapes.smallIconSize} color={theme.colors.contentSecondary} />
          ))}
        </View>
      </View>
    </Pressable>
  );
}
