import { Screen } from '@/zinniaDesign';

import { AppointmentSectionsView } from '../sections/AppointmentSectionsView';
import { CheckoutAppointmentsDictionary as texts } from './CheckoutAppointmentsDictionary';
import { useCheckoutAppointmentsViewModel } from './useCheckoutAppointmentsViewModel';

export const CHECKOUT_APPOINTMENTS_TEST_ID = 'checkout-appointments';

/** The Checkout tab: the open orders waiting for the business. */
export default function CheckoutAppointmentsScreen() {
  const state = useCheckoutAppointmentsViewModel();
  return (
    <Screen hasBottomBar>
      <AppointmentSectionsView
        testID={CHECKOUT_APPOINTMENTS_TEST_ID}
        title={texts.title}
        sections={state.sections}
        loading={state.loading}
        failed={state.failed}
        refreshing={state.refreshing}
        onRefresh={() => void state.onRefresh()}
        texts={texts}
      />
    </Screen>
  );
}
