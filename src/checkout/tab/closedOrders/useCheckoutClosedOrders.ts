/*
 * Shapes the view model's rows into the state a list screen renders and the handlers it calls.
 * Rows, paging and failure come from the view model, while the payments status only adds to the
 * loading flag and picks the kind of empty state. Taps branch on the row and its charge, and end
 * in a root navigation or in the appointment opener.
 */
import { useCallback, useMemo } from 'react';

import { useOpenAppointment } from '@/appointments';
import { type RootRouteName, useRootNavigation } from '@/app/navigation';

import type { CheckoutEmptyOrdersInput } from '../emptyOrders/useCheckoutEmptyOrders';
import { useCheckoutPaymentsVerifications } from '../payoutAccount';
import { useRefreshOnce } from '@/core/queryCache/useRefreshOnce';
import { type ClosedOrderRow, useCheckoutClosedOrdersViewModel } from './useCheckoutClosedOrdersViewModel';

// The older register's retail purchase details, opened by route name.
const PRODUCT_CHARGE = 'products/ProductCharge' satisfies RootRouteName;

/** The past list's screen state: its rows and pinned headers, paging, refresh and what a tap opens. */
export function useCheckoutClosedOrders() {
  const navigation = useRootNavigation();
  const { openAppointment } = useOpenAppointment();
  const payments = useCheckoutPaymentsVerifications();
  const model = useCheckoutClosedOrdersViewModel();
  const { closedOrders, hasNextPage, isFetchingNextPage, fetchNextPage } = model;

  // Positions within the flat row list, so they must be recomputed with it: header, charge,
  // charge, header gives [0, 3].
  const stickyHeaderIndices = useMemo(
    () => closedOrders.flatMap((row, index) => (row.type === 'sectionHeader' ? [index] : [])),
    [closedOrders],
  );
  const onRefresh = useRefreshOnce(model.refetch);
  const handleOnEndReached = useCallback(() => {
    // One page at a time: the list reports its end again while a page is still coming.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Headers ignore taps, retail purchases open by route, and other charges open as appointments.
  const handleOnPress = useCallback(
    (row: ClosedOrderRow) => {
      if (row.type === 'sectionHeader') return;
      const { charge } = row;
      if (charge.type === 'RetailPurchase') {
        // The guid passed on is that of the nested charge, not the row's own charge.guid; without
        // it the tap does nothing.
        const chargeGuid = charge.charge?.guid;
        if (chargeGuid) navigation.navigate(PRODUCT_CHARGE, { chargeGuid });
        return;
      }
      if (!charge.guid) return;
      // A no-show is opened as not past; that status is read from the mapped card data, not from
      // the raw charge.
      openAppointment({
        appointmentGuid: charge.guid,
        bundleToken: charge.bundle_token,
        orderToken: charge.charge?.order_token,
        isPastAppointment: row.appointmentListItemData.status !== 'no_show',
      });
    },
    [navigation, openAppointment],
  );

  // Rows are also empty while loading, so this can be set then, and a reader must check the
  // loading flag first. A failed first page leaves it undefined, which keeps a failure from
  // looking like an empty history. Payment setup is offered only after a successful read that
  // found no active account.
  const checkoutEmptyOrders: CheckoutEmptyOrdersInput | undefined =
    closedOrders.length > 0 || model.isFailed
      ? undefined
      : { listType: 'closedOrders', showPaymentSetup: payments.isRead && !payments.isActive };

  return {
    closedOrders,
    checkoutEmptyOrders,
    stickyHeaderIndices,
    refreshing: model.refetching,
    loading: model.isLoading || payments.isLoading,
    failed: model.isFailed,
    onRefresh,
    handleOnEndReached,
    handleOnPress,
    showFooterLoading: hasNextPage,
  };
}
