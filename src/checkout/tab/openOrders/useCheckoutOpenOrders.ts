/*
 * Reads the appointments of the checkout tab's types, narrows them to what the member may see, and
 * adds the flags a screen needs to choose between loading, failure, empty and list. The payments
 * status takes part only in loading and in the kind of empty state.
 */
import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import {
  type AppointmentCardData,
  CHECKOUT_TAB_APPOINTMENT_TYPES,
  getAppointmentsForCheckoutList,
  useTypedAppointmentsRepository,
} from '@/appointments';

import type { CheckoutEmptyOrdersInput } from '../emptyOrders/useCheckoutEmptyOrders';
import { useCheckoutPaymentsVerifications } from '../payoutAccount';
import { useRefreshOnce } from '@/core/queryCache/useRefreshOnce';

export type OpenOrderRow = AppointmentCardData;

/** The appointments that wait for their checkout, latest first, as the member may see them. */
export function useCheckoutOpenOrders() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const payments = useCheckoutPaymentsVerifications();
  const { appointments, loading, refetching, refetch, failed } = useTypedAppointmentsRepository({
    input: { types: CHECKOUT_TAB_APPOINTMENT_TYPES },
  });

  // Depends on the two user fields it reads, not on the user object, so a new object with the same
  // values does not rebuild the rows.
  const openOrders = useMemo(
    () =>
      getAppointmentsForCheckoutList({
        appointments,
        currentUserGuid: user.guid,
        permissions,
        analyticsContext: {
          originationTab: 'bottom_tab',
          userToken: user.user_token ?? undefined,
          appointmentType: 'current_checkout',
        },
      }),
    [appointments, user.guid, user.user_token, permissions],
  );

  const onRefresh = useRefreshOnce(refetch);

  // A failed appointments read ends its own loading, so the failure can show; a payments read
  // still in progress holds the skeleton either way.
  const isLoading = (loading && !failed) || payments.isLoading;
  // Unset on failure or when rows exist. An unread payments status gives the ordinary empty text,
  // not the setup offer.
  const checkoutEmptyOrders: CheckoutEmptyOrdersInput | undefined =
    openOrders.length > 0 || failed
      ? undefined
      : { listType: 'openOrders', showPaymentSetup: payments.isRead && !payments.isActive };

  return {
    openOrders,
    checkoutEmptyOrders,
    isRefreshing: refetching,
    isLoading,
    isFailed: failed,
    onRefresh,
  };
}
