/*
 * Draws the Checkout tab by handing its view model's state and texts to the shared sections
 * screen; it passes no offline warning source, so that screen shows no offline toast.
 */
import { AppointmentSectionsScreen } from '../AppointmentSectionsScreen';
import { CheckoutAppointmentsDictionary as texts } from './CheckoutAppointmentsDictionary';
import { useCheckoutAppointmentsViewModel } from './useCheckoutAppointmentsViewModel';

export const CHECKOUT_APPOINTMENTS_TEST_ID = 'checkout-appointments';

/** The Checkout tab: the open orders waiting for the business. */
export default function CheckoutAppointmentsScreen() {
  const state = useCheckoutAppointmentsViewModel();
  return <AppointmentSectionsScreen testID={CHECKOUT_APPOINTMENTS_TEST_ID} texts={texts} state={state} />;
}
