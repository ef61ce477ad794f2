import { HOME_APPOINTMENT_TYPES } from '../../appointmentRecord';
import { getAppointmentsForCheckout } from '../appointmentLists';
import type { AppointmentSection } from '../sections/AppointmentSectionsView';
import {
  appointmentCardRows,
  type AppointmentSectionsInput,
  useAppointmentSections,
} from '../useAppointmentSections';
import { CheckoutAppointmentsDictionary as texts } from './CheckoutAppointmentsDictionary';

/** The same list in the same order as the home tab, so both share one entry. */
export const CHECKOUT_TAB_APPOINTMENT_TYPES = HOME_APPOINTMENT_TYPES;

function checkoutSections({
  userToken,
  openAppointment,
  ...args
}: AppointmentSectionsInput): AppointmentSection[] {
  const cards = getAppointmentsForCheckout({
    ...args,
    analyticsContext: { originationTab: 'bottom_tab', userToken, appointmentType: 'current_checkout' },
  });
  return [{ key: 'open_orders', title: texts.openOrders, rows: appointmentCardRows(cards, openAppointment) }];
}

/** The Checkout tab's open orders, latest first. */
export function useCheckoutAppointmentsViewModel() {
  return useAppointmentSections(CHECKOUT_TAB_APPOINTMENT_TYPES, checkoutSections);
}
