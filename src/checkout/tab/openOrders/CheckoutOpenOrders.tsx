/*
 * Renders the list of appointments awaiting checkout, or the one state that stands in for it. All
 * data and flags come from the hook, and the component chooses in a fixed order: skeleton,
 * failure, empty state, list. Retry, the pull gesture and the web refresh share a single refresh
 * function.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { CheckoutVerificationBanner } from '@/payments';
import { SwipeableProvider, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { AppointmentCard } from '../../appointmentCard/AppointmentCard';
import { CheckoutEmptyOrders } from '../emptyOrders/CheckoutEmptyOrders';
import { CheckoutListFailure } from '../CheckoutListFailure';
import { checkoutOpenOrdersStyles } from '../CheckoutListsStyles';
import { CheckoutLoadingSkeleton } from '../CheckoutLoadingSkeleton';
import { CheckoutWebRefresh } from '../CheckoutWebRefresh';
import { type OpenOrderRow, useCheckoutOpenOrders } from './useCheckoutOpenOrders';

export const CHECKOUT_OPEN_ORDERS_TEST_ID = 'checkout-open-orders';

/**
 * Rows are identified by their appointment, so the list relies on each appointment appearing once.
 */
const keyOf = (row: OpenOrderRow) => row.appointmentGuid;

/** The "Current" list: appointments waiting for checkout, client cancellations and deposits due. */
export function CheckoutOpenOrders() {
  const styles = useZinniaThemedStyles(checkoutOpenOrdersStyles);
  const { theme } = useZinniaTheme();
  const {
    openOrders,
    checkoutEmptyOrders,
    isRefreshing,
    isLoading,
    isFailed,
    onRefresh,
  } = useCheckoutOpenOrders();
  // Drops the promise, so the function fits handlers that expect no result, and keeps its identity
  // while onRefresh does.
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  // The home tab's card: its swipe actions and its tap come from the card data.
  const renderItem = useCallback(
    ({ item }: { item: OpenOrderRow }) => (
      <AppointmentCard
        data={item}
        testIDs={{
          row: `checkout-appointments-row-${item.appointmentGuid}`,
          swipe: `open-order-swipe-${item.appointmentGuid}`,
        }}
      />
    ),
    [],
  );

  // Has to come first: the empty state is also set while nothing has arrived yet, and checking it
  // earlier would flash "no orders" during loading.
  if (isLoading) return <CheckoutLoadingSkeleton />;
  // The hook gives no empty state on failure, so without this check a failed read would fall
  // through to a list without its error.
  if (isFailed) return <CheckoutListFailure onRetry={refresh} />;
  if (checkoutEmptyOrders) return <CheckoutEmptyOrders {...checkoutEmptyOrders} />;
  // Reached only with at least one row, so the verification banner in the list header is not shown
  // above an empty list.
  return (
    <SwipeableProvider>
      <View style={styles.listContainer} testID={CHECKOUT_OPEN_ORDERS_TEST_ID}>
        <CheckoutWebRefresh isRefreshing={isRefreshing} onRefresh={refresh} style={styles.webRefresh} />
        <FlashList
          data={openOrders}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<CheckoutVerificationBanner />}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              tintColor={theme.colors.loadingIndicatorColor}
            />
          }
        />
      </View>
    </SwipeableProvider>
  );
}
