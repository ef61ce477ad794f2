/*
 * Draws an icon, a title and a description in the middle of the space, with an optional button
 * below. It decides nothing itself: the input goes whole to the hook, which picks the texts and
 * the action, and the theme supplies colours and spacing.
 */
import { View } from 'react-native';

import { Button, SectionDivider, TextBlock, Thumbnail, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getCheckoutEmptyOrdersStyles } from './CheckoutEmptyOrdersStyles';
import { type CheckoutEmptyOrdersInput, useCheckoutEmptyOrders } from './useCheckoutEmptyOrders';

export const CHECKOUT_EMPTY_ORDERS_TEST_ID = 'checkout-empty-orders';

/** The one empty state of the tab's lists. */
export function CheckoutEmptyOrders(input: CheckoutEmptyOrdersInput) {
  const styles = useZinniaThemedStyles(getCheckoutEmptyOrdersStyles);
  const { theme } = useZinniaTheme();
  // The button needs both a label and a handler, so content without an action, such as the
  // missing-permission text, leaves out the lower block entirely.
  const { title, description, actionLabel, onActionPress } = useCheckoutEmptyOrders(input);
  return (
    <View style={styles.container} testID={CHECKOUT_EMPTY_ORDERS_TEST_ID}>
      <View style={styles.upper}>
        <Thumbnail size="xl" type="icon" icon="bank-card-line" color={theme.colors.thumbnailSurfaceDefault} />
        <SectionDivider />
        <TextBlock typeStyle="header-sm" text={title} centered accessibilityRole="header" />
        <SectionDivider />
        <TextBlock typeStyle="body-emphasis" text={description} centered />
      </View>
      {actionLabel && onActionPress ? (
        <View style={styles.lower}>
          <Button appearance="marketing" size="large" onPress={onActionPress}>
            {actionLabel}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
