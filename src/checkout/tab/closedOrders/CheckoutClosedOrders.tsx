import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { AppointmentListItem } from '@/appointments';
import { LoadingIndicator, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { CheckoutTabDictionary as texts } from '../CheckoutTabDictionary';
import { CheckoutEmptyOrders } from '../emptyOrders/CheckoutEmptyOrders';
import { CheckoutListFailure } from '../CheckoutListFailure';
import { checkoutClosedOrdersStyles } from '../CheckoutListsStyles';
import { CheckoutLoadingSkeleton } from '../CheckoutLoadingSkeleton';
import { CheckoutWebRefresh } from '../CheckoutWebRefresh';
import { useCheckoutClosedOrders } from './useCheckoutClosedOrders';
import type { ClosedOrderRow } from './useCheckoutClosedOrdersViewModel';

export const CHECKOUT_CLOSED_ORDERS_TEST_ID = 'checkout-closed-orders';

const keyOf = (row: ClosedOrderRow) => row.key;
const typeOf = (row: ClosedOrderRow) => row.type;

/** The "Past" list: the charges already made, by day, newest first, with the day pinned while it scrolls. */
export function CheckoutClosedOrders() {
  const styles = useZinniaThemedStyles(checkoutClosedOrdersStyles);
  const { theme } = useZinniaTheme();
  const state = useCheckoutClosedOrders();
  const { onRefresh, handleOnPress } = state;
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  const renderItem = useCallback(
    ({ item }: { item: ClosedOrderRow }) =>
      item.type === 'sectionHeader' ? (
        <View style={styles.sectionHeader} testID="closed-orders-day">
          <Text size="Sm" bold accessibilityRole="header">
            {item.sectionTitle}
          </Text>
        </View>
      ) : (
        <View style={styles.row}>
          <AppointmentListItem testID={`closed-order-${item.charge.guid ?? item.key}`} data={item.appointmentListItemData} onPress={() => handleOnPress(item)} />
        </View>
      ),
    [handleOnPress, styles.row, styles.sectionHeader],
  );

  if (state.loading) return <CheckoutLoadingSkeleton showHeaders />;
  if (state.failed) return <CheckoutListFailure onRetry={refresh} />;
  if (state.checkoutEmptyOrders) return <CheckoutEmptyOrders {...state.checkoutEmptyOrders} />;
  return (
    <View style={styles.listContainer} testID={CHECKOUT_CLOSED_ORDERS_TEST_ID}>
      <CheckoutWebRefresh isRefreshing={state.refreshing} onRefresh={refresh} style={styles.webRefresh} />
      <FlashList
        testID="closed-orders-list"
        data={state.closedOrders}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        stickyHeaderIndices={state.stickyHeaderIndices}
        onEndReached={state.handleOnEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          state.showFooterLoading ? (
            <View style={styles.footer}>
              <LoadingIndicator accessibilityLabel={texts.loadingMore} />
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={theme.colors.loadingIndicatorColor} />
        }
      />
    </View>
  );
}
