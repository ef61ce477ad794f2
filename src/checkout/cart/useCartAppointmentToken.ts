import { useEffect } from 'react';

import { useUserPermissions } from '@/accounts';
import { type RootStackNavigation, useNavigation } from '@/app/navigation';
import { useAppointmentDetailsRepository } from '@/appointments';

import type { CheckoutCartParams } from '../CheckoutsRouterScreens';

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * An address that names the appointment by its guid alone (a shared or older one) reads the appointment
 * for its token, which then joins the route, so the cart finds or makes the appointment's order.
 */
export function useCartAppointmentToken(params: CheckoutCartParams): { isResolving: boolean; isNotFound: boolean } {
  const navigation = useNavigation<RootStackNavigation>();
  // Nothing is read for a member who may not check out: the cart says so without asking.
  const { checkoutClients: mayCheckout } = useUserPermissions();
  const needsToken =
    mayCheckout && Boolean(params.appointmentGUID) && !params.appointmentToken && !params.orderToken && !params.isInstantCheckout;
  const { appointment, readError } = useAppointmentDetailsRepository({
    input: { appointmentGUID: needsToken ? params.appointmentGUID : undefined },
  });
  const token = needsToken && typeof appointment?.appointment_token === 'string' && appointment.appointment_token ? appointment.appointment_token : undefined;
  useEffect(() => {
    if (token) navigation.setParams({ appointmentToken: token });
  }, [token, navigation]);
  const status = statusOf(readError);
  return {
    isResolving: needsToken && !readError,
    isNotFound: needsToken && (status === 404 || status === 403 || (appointment !== undefined && !token)),
  };
}
