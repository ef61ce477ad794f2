/*
 * Lays out one sold item in three columns: the boxed quantity, the name with its reductions, and
 * the prices. The row arrives already formatted, so no amount is computed here, and the styles
 * come from the parent, which resolves them once for the whole list.
 */
import { View } from 'react-native';

import { Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import type { checkoutLineItemsSectionStyles } from './LineItemsStyles';
import type { CheckoutLineItemRow } from './lineItemFormat';

const DETAIL_ICON_SIZE = 12;

/**
 * Empty text in `discount`, `package` or `secondaryPrice` means there is nothing to show, and the
 * ternaries turn it into null so no stray string lands in a View. A reduced line may show
 * '$108.00' above a struck '$120.00'; an unreduced one shows a single price.
 */
export function CheckoutLineItem({ item, styles }: { item: CheckoutLineItemRow; styles: ReturnType<typeof checkoutLineItemsSectionStyles> }) {
  const { theme } = useZinniaTheme();
  const secondary = theme.colors.contentSecondary;
  return (
    <View style={styles.row} testID="sales-line-item">
      <View style={styles.quantity}>
        <View style={styles.quantityBox}>
          <Text size="Sm" bold>
            {String(item.quantity)}
          </Text>
        </View>
        <Icon name="close" size={DETAIL_ICON_SIZE} color={secondary} />
      </View>
      <View style={styles.middle}>
        <Text bold>{item.name}</Text>
        {item.discount ? (
          <View style={styles.detail}>
            <Icon name="pricetag-outline" size={DETAIL_ICON_SIZE} color={secondary} />
            <Text size="XS" color={secondary}>
              {item.discount}
            </Text>
          </View>
        ) : null}
        {item.package ? (
          <View style={styles.detail}>
            <Icon name="cube-outline" size={DETAIL_ICON_SIZE} color={secondary} />
            <Text size="XS" color={secondary}>
              {item.package}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.prices}>
        <Text bold>{item.primaryPrice}</Text>
        {item.secondaryPrice ? (
          <Text bold color={theme.colors.contentTertiary} style={styles.struck} testID="sales-line-item-full-price">
            {item.secondaryPrice}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
