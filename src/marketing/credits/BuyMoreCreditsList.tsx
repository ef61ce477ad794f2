/*
 * Renders credit bundles as pressable rows and passes the pressed bundle, whole, to the caller. It
 * filters through the repository's purchasableBundles and holds no state, so the balance screen
 * and the out-of-credit sheet can each decide what a press leads to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Tag, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { CreditPurchaseItem } from '../api/MarketingCampaignsApi';
import { purchasableBundles } from '../repositories/useInAppPurchaseCreditRepository';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    list: { gap: s.space2x },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: s.space3x,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
      borderRadius: s.borderRadiusMd,
    },
    side: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, flexShrink: 1 },
  });

/** The bundles on offer, in the list's order; a free one is never offered. Does not scroll by itself. */
export function BuyMoreCreditsList({ items, onItemPress }: { items: readonly CreditPurchaseItem[]; onItemPress: (item: CreditPurchaseItem) => void }) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // The item's id serves as React key and as part of the test id, so ids must be unique within the
  // list. The accessible name joins description and price, for example "500 credits, $20.00", and
  // so the whole row is read as one button. The price is shown as the text it arrives in, with no
  // formatting here. With nothing to offer, an empty container remains.
  return (
    <View style={styles.list} testID="buy-more-credits-list">
      {purchasableBundles(items).map((item) => (
        <Pressable
          key={String(item.id)}
          style={styles.row}
          onPress={() => onItemPress(item)}
          accessibilityRole="button"
          accessibilityLabel={`${item.description}, ${item.price}`}
          testID={`credit-bundle-${item.id}`}
        >
          <View style={styles.side}>
            <Icon name="chatbubbles-outline" size={20} color={theme.colors.contentAccent} />
            <Text>{item.description}</Text>
          </View>
          <View style={styles.side}>
            <Tag appearance="info" label={item.price} />
            <Icon name="chevron-forward-sharp" size={24} color={theme.colors.whiteIcon} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
