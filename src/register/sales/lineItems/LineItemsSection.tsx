/*
 * Turns an order's line items into display rows and lists them, or shows one placeholder block
 * while loading. Discounts and credits cover the whole order; the row builder matches them to a
 * line by its token.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { OrderCredit, OrderDiscount, OrderLineItem } from '@/payments';
import { useZinniaThemedStyles } from '@/zinniaDesign';

import { SectionPlaceholder } from '../SectionPlaceholder';
import { CheckoutLineItem } from './CheckoutLineItem';
import { checkoutLineItemRow } from './lineItemFormat';
import { checkoutLineItemsSectionStyles, lineItemsSectionStyles } from './LineItemsStyles';

type Props = {
  lineItems: readonly OrderLineItem[];
  discountsContext?: readonly OrderDiscount[];
  creditsContext?: readonly OrderCredit[];
  loading: boolean;
};

export function LineItemsSection({ lineItems, discountsContext, creditsContext, loading }: Props) {
  const styles = useZinniaThemedStyles(lineItemsSectionStyles);
  const itemStyles = useZinniaThemedStyles(checkoutLineItemsSectionStyles);
  // Rebuilt only when one of the three inputs changes identity, so callers should pass stable
  // arrays. The index matters for an item without a token: the third such line gets the key
  // 'line-2'.
  const rows = useMemo(
    () => lineItems.map((item, index) => checkoutLineItemRow(item, discountsContext, creditsContext, index)),
    [creditsContext, discountsContext, lineItems],
  );
  return (
    <View style={styles.section} testID="sales-line-items">
      {loading ? (
        <SectionPlaceholder height={64} />
      ) : (
        rows.map((row) => <CheckoutLineItem key={row.key} item={row} styles={itemStyles} />)
      )}
    </View>
  );
}
