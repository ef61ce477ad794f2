/*
 * Draws a pressable row that leads from the inventory overview to the product search for price
 * comparison. It shows three overlapping icon circles, a label and an arrow; a press records an
 * analytics event and then navigates.
 */
import { Pressable, View } from 'react-native';

import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { Avatar, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useInventoryNavigation } from '../../useInventoryNavigation';
import { InventoryOverviewDictionary as texts } from './InventoryOverviewDictionary';
import { getInventoryOverviewStyles } from './InventoryOverviewStyles';

/**
 * The names double as React keys, so they must stay distinct. Circles after the first are shifted
 * left: three of 40 points with two overlaps of about 13.3 take about 93.3 points in width.
 */
const CIRCLE_ICONS = ['pricetag-outline', 'storefront-outline', 'cash-outline'] as const;

/** The price comparison's entry on the overview. */
export function PriceComparisonSearchLink() {
  const styles = useZinniaThemedStyles(getInventoryOverviewStyles);
  const { theme } = useZinniaTheme();
  const { navigateToProductSearchScreen } = useInventoryNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.compareLink}
      onPress={() => {
        // The promise is deliberately not awaited, so navigation starts at once and does not wait
        // for the event to be sent.
        void trackEventQuietly(SegmentEvent.PRICE_COMPARE_CLICKED, {});
        navigateToProductSearchScreen();
      }}
    >
      <View style={styles.compareCircles}>
        {CIRCLE_ICONS.map((icon, index) => (
          <View key={icon} style={index > 0 ? styles.compareCircle : undefined}>
            <Avatar type="icon" icon={icon} size={40} />
          </View>
        ))}
      </View>
      <Text size="Base" style={styles.compareText}>
        {texts.compareLabel}
      </Text>
      <Icon name="arrow-right-line" size={16} color={theme.colors.contentPrimary} />
    </Pressable>
  );
}
