/*
 * Draws one membership as a pressable list row with its name, a status line and, when asked, a
 * warning about a missing card. The raw date and cents are turned into text first, then joined
 * into a line chosen by the status, and the same status picks the line's colour.
 */
import { FlatListItem as ListItem, Text, Thumbnail, primitivePaletteV2, useZinniaTheme } from '@/zinniaDesign';

import { View } from 'react-native';

import { ClientMembershipsDictionary as texts } from './ClientMembershipsDictionary';
import { formatDateString, getDescriptionForStatus, getStatusColor, priceText } from './clientMembershipRecords';

type Props = { name: string; renewalDate?: string; price?: number; status?: string; renewalNeedsCard?: boolean; onPress: () => void };

export function ClientMembershipListItem({ name, renewalDate, price, status, renewalNeedsCard = false, onPress }: Props) {
  const { theme } = useZinniaTheme();
  // A missing price becomes "0.00" and a missing date the empty text; an absent or unknown status
  // gives an empty line.
  const line = getDescriptionForStatus(status, formatDateString(renewalDate), priceText(price));
  return (
    <ListItem
      label={name}
      onPress={onPress}
      prefix={<Thumbnail type="icon" icon="award-line" size="xl" color={primitivePaletteV2.colors.brandViolet} withGradient />}
      descriptionItem={
        <View>
          <Text size="Base" color={getStatusColor(theme)(status)} testID="client-membership-status">
            {line}
          </Text>
          {renewalNeedsCard ? (
            <Text size="Sm" color={theme.colors.contentWarning} testID="client-membership-needs-card">
              {texts.renewalNeedsCard}
            </Text>
          ) : null}
        </View>
      }
      testID="client-membership-row"
    />
  );
}
