import { useCallback, useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import {
  type AppointmentCardData,
  CHECKOUT_TAB_APPOINTMENT_TYPES,
  getAppointmentsForCheckoutList,
  useOpenAppointment,
  useOpenCollectDeposit,
  useTypedAppointmentsRepository,
} from '@/appointments';
import type { SwipeableAction } from '@/zinniaDesign';

import { useOpenAppointmentCheckout } from '../../appointmentCheckout/useOpenAppointmentCheckout';

import type { CheckoutEmptyOrdersInput } from '../emptyOrders/useCheckoutEmptyOrders';
import { useCheckoutPaymentsVerifications } from '../payoutAccount';
import { useRefreshOnce } from '@/core/queryCache/useRefreshOnce';
import { OpenOrdersDictionary as texts } from './OpenOrdersDictionary';

export type OpenOrderRow = AppointmentCardData;

/** The appointments that wait for their checkout, latest first, as the member may see them. */
export function useCheckoutOpenOrders() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { openAppointment } = useOpenAppointment();
  const payments = useCheckoutPaymentsVerifications();
  const { appointments, loading, refetching, refetch, failed } = useTypedAppointmentsRepository({
    input: { types: CHECKOUT_TAB_APPOINTMENT_TYPES },
  });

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
  const { openCollectDeposit } = useOpenCollectDeposit();
  const { openAppointmentCheckout } = useOpenAppointmentCheckout({ openCollectDeposit });
  const openRow = useCallback(
    (row: OpenOrderRow) =>
      openAppointment({
        appointmentGuid: row.appointmentGuid,
        orderToken: row.deprecated_untouchedAppointmentResource.charge?.order_token,
        bundleToken: row.appointmentBundleToken,
      }),
    [openAppointment],
  );

  // Money actions need the checkout right as well as the calendar right the card already checked.
  const swipeActionsOf = useCallback(
    (row: OpenOrderRow): SwipeableAction[] =>
      row.actions.flatMap((action): SwipeableAction[] => {
        const record = row.deprecated_untouchedAppointmentResource;
        const checkout = () =>
          openAppointmentCheckout({
            appointment: record,
            orderToken: record.charge?.order_token ?? undefined,
          });
        if (action === 'checkout' && permissions.checkoutClients)
          return [{ label: texts.checkout, icon: 'cart-outline', onPress: checkout }];
        if (action === 'collect_deposit' && permissions.checkoutClients) {
          return [{ label: texts.collectDeposit, icon: 'bank-card-line', onPress: checkout }];
        }
        if (action === 'view')
          return [
            { label: texts.view, type: 'secondary', icon: 'chevron-forward', onPress: () => openRow(row) },
          ];
        return [];
      }),
    [openAppointmentCheckout, openRow, permissions.checkoutClients],
  );

  const isLoading = (loading && !failed) || payments.isLoading;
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
    openRow,
    swipeActionsOf,
  };
}
