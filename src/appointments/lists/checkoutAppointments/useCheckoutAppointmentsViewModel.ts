import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

import { HOME_APPOINTMENT_TYPES } from '../../appointmentRecord';
import { useOpenAppointment } from '../../navigation/useOpenAppointment';
import { useTypedAppointmentsRepository } from '../../repositories/useTypedAppointmentsRepository';
import { getAppointmentsForCheckout } from '../appointmentLists';
import type { AppointmentSection } from '../sections/AppointmentSectionsView';
import { useRefreshOnce } from '../useRefreshOnce';
import { CheckoutAppointmentsDictionary as texts } from './CheckoutAppointmentsDictionary';

/** The same list in the same order as the home tab, so both share one entry. */
export const CHECKOUT_TAB_APPOINTMENT_TYPES = HOME_APPOINTMENT_TYPES;

/** The Checkout tab's open orders, latest first. */
export function useCheckoutAppointmentsViewModel() {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { openAppointment } = useOpenAppointment();
  const { appointments, loading, refetching, refetch, failed } = useTypedAppointmentsRepository({
    input: { types: CHECKOUT_TAB_APPOINTMENT_TYPES },
  });
  const onRefresh = useRefreshOnce(refetch);
  const sections = useMemo((): AppointmentSection[] => {
    const cards = getAppointmentsForCheckout({
      appointments,
      currentUserGuid: user.guid,
      permissions,
      analyticsContext: { originationTab: 'bottom_tab', userToken: user.user_token, appointmentType: 'current_checkout' },
    });
    return [
      {
        key: 'open_orders',
        title: texts.openOrders,
        rows: cards.map((card) => ({
          key: card.appointmentGuid,
          data: card.listItemData,
          onPress: () =>
            openAppointment({
              appointmentGuid: card.appointmentGuid,
              orderToken: card.deprecated_untouchedAppointmentResource.charge?.order_token,
              bundleToken: card.appointmentBundleToken,
            }),
        })),
      },
    ];
  }, [appointments, user.guid, user.user_token, permissions, openAppointment]);
  return { sections, loading: loading && !failed, failed, refreshing: refetching, onRefresh };
}
