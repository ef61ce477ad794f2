/*
 * Draws the list of past charges from the state that `useCheckoutClosedOrders` returns. A render
 * ends in one of four views: skeleton, failure with a retry, empty state, or the list itself. Day
 * headers and charges are rows of one array, and `stickyHeaderIndices` must point at the headers
 * in that same array. Pull-to-refresh, the web button and the retry share one refresh handler,
 * while reaching the end of the list is reported to the hook.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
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
import { ShownScreenScrollView } from './ShownScreenScrollView';

/**
 * Sits on the list's container, so it is absent while the skeleton, failure or empty state is
 * shown.
 */
export const CHECKOUT_CLOSED_ORDERS_TEST_ID = 'checkout-closed-orders';

const keyOf = (row: ClosedOrderRow) => row.key;

type RowProps = { row: ClosedOrderRow; style: object; headerStyle: object; onPress: (row: ClosedOrderRow) => void };

// A new page rebuilds every row record; a row whose charge and key did not change is not drawn again.
const ClosedOrderItem = memo(
  function ClosedOrderItem({ row, style, headerStyle, onPress }: RowProps) {
    return row.type === 'sectionHeader' ? (
      <View style={headerStyle} testID="closed-orders-day">
        <Text size="Sm" bold accessibilityRole="header">
          {row.sectionTitle}
        </Text>
      </View>
    ) : (
      <View style={style}>
        <AppointmentListItem testID={`closed-order-${row.charge.guid ?? row.key}`} data={row.appointmentListItemData} onPress={() => onPress(row)} />
      </View>
    );
  },
  (previous, next) =>
    previous.row.key === next.row.key &&
    (previous.row.type === 'sectionHeader' || next.row.type === 'sectionHeader'
      ? previous.row.type === next.row.type
      : previous.row.charge === next.row.charge) &&
    previous.style === next.style &&
    previous.headerStyle === next.headerStyle &&
    previous.onPress === next.onPress,
);
/**
 * FlashList recycles a view only for an item of the same type, so a header's view is not reused
 * for a charge.
 */
const typeOf = (row: ClosedOrderRow) => row.type;

/** The "Past" list: the charges already made, by day, newest first, with the day pinned while it scrolls. */
export function CheckoutClosedOrders() {
  const styles = useZinniaThemedStyles(checkoutClosedOrdersStyles);
  const { theme } = useZinniaTheme();
  const state = useCheckoutClosedOrders();
  // Taken out of `state` so that the callbacks below depend on these two functions and not on the
  // whole state object.
  const { onRefresh, handleOnPress } = state;
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  // `ClosedOrderItem` compares the styles and `onPress` by reference, so a new `handleOnPress`
  // redraws the rows even when their charges are the same.
  const renderItem = useCallback(
    ({ item }: { item: ClosedOrderRow }) => (
      <ClosedOrderItem row={item} style={styles.row} headerStyle={styles.sectionHeader} onPress={handleOnPress} />
    ),
    [handleOnPress, styles.row, styles.sectionHeader],
  );

  // The order matters: failure is tested before emptiness, so a list that could not be read is not
  // shown as having no charges. The hooks stand above these returns because React needs the same
  // hooks on every render.
  if (state.loading) return <CheckoutLoadingSkeleton showHeaders />;
  if (state.failed) return <CheckoutListFailure onRetry={refresh} />;
  if (state.checkoutEmptyOrders) return <CheckoutEmptyOrders {...state.checkoutEmptyOrders} />;
  // The threshold of 0.5 reports the end while half a screenful is still below, which gives the
  // next page time to arrive.
  return (
    <View style={styles.listContainer} testID={CHECKOUT_CLOSED_ORDERS_TEST_ID}>
      <CheckoutWebRefresh isRefreshing={state.refreshing} onRefresh={refresh} style={styles.webRefresh} />
      <FlashList
        testID="closed-orders-list"
        data={state.closedOrders}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        renderScrollComponent={ShownScreenScrollView}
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
