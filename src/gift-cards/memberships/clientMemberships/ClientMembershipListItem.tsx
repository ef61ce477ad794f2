import { FlatListItem as ListItem, Text, Thumbnail, primitivePaletteV2, useZinniaTheme } from '@/zinniaDesign';

import { formatDateString, getDescriptionForStatus, getStatusColor, priceText } from './clientMembershipRecords';

type Props = { name: string; renewalDate?: string; price?: number; status?: string; onPress: () => void };

export function ClientMembershipListItem({ name, renewalDate, price, status, onPress }: Props) {
  const { theme } = useZinniaTheme();
  const line = getDescriptionForStatus(status, formatDateString(renewalDate), priceText(price));
  return (
    <ListItem
      label={name}
      onPress={onPress}
      prefix={<Thumbnail type="icon" icon="award-line" size="xl" color={primitivePaletteV2.colors.brandViolet} withGradient />}
      descriptionItem={
        <Text size="Base" color={getStatusColor(theme)(status)} testID="client-membership-status">
          {line}
        </Text>
      }
      testID="client-membership-row"
    />
  );
}
