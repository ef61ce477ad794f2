import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { ClientsRouterScreens } from '@/clients/startup';

import { AppointmentsRouterScreens as screens } from './AppointmentsRouterScreens';
import { withAppointmentList } from './lists/appointmentList/withAppointmentList';

/**
 * Routes whose screens are not built yet: each opens a placeholder under its title. The form and waiver
 * results keep their appointments-area names but are the forms feature's own screens; the service picker
 * ("appointments/SelectService"), the older refunds ("appointment/refundPaymentTransactions",
 * "appointments/partialRefund") and a bundle's checkout details ("checkouts/CheckoutDetails") are the register's.
 */
export const appointmentsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);

const OWN_HEADER = { headerShown: false } as const;

/** The appointment screens built so far, each loaded the first time it opens. */
export const appointmentsRoutes: readonly FeatureRoute[] = inArea('calendar', [
  { name: screens.APPOINTMENT, load: () => import('./details/AppointmentDetailsScreen'), options: OWN_HEADER },
  // Books the older new-appointment record, which only the app fills in.
  {
    name: screens.SELECT_WEEK_FOR_RESCHEDULE,
    use: 'write',
    load: () => import('./older/selectWeek/SelectWeekContainer'),
    options: OWN_HEADER,
  },
  // Scheduling the next appointment without a checkout to start from: the same week choice, over the
  // new-appointment record its opener prepared (after a checkout, the checkout's own prompt serves).
  {
    name: screens.RESCHEDULE,
    use: 'write',
    load: () => import('./older/selectWeek/SelectWeekContainer'),
    options: OWN_HEADER,
  },
  // The appointment and the opener's callbacks travel as route parameters, which no web address carries.
  {
    name: screens.COLLECT_DEPOSIT,
    area: 'checkout',
    use: 'write',
    load: () => import('./collectDeposit/CollectDepositScreen'),
    options: OWN_HEADER,
  },
  // The older new-appointment screen works on the store's new appointment, which openers prepare.
  {
    name: screens.NEW_APPOINTMENT,
    use: 'write',
    load: () => import('./older/newAppointment/AppointmentNewScreen'),
    options: OWN_HEADER,
  },
  // The older edit screen takes the appointment record itself.
  {
    name: screens.EDIT_APPOINTMENT,
    use: 'write',
    load: () => import('./older/editAppointment/AppointmentEditScreen'),
    options: OWN_HEADER,
  },
  // The older pickers live on the opener's callbacks.
  {
    name: screens.SELECT_LOCATION,
    use: 'write',
    load: () => import('./older/selectLocation/SelectLocationScreen'),
    options: OWN_HEADER,
  },
  {
    name: screens.SELECT_TEAM_MEMBER,
    use: 'write',
    load: () => import('./older/selectTeamMember/SelectTeamMemberScreen'),
    options: OWN_HEADER,
  },
  // A client's appointments, on the clients' routes, drawn with the appointments' list (its code with theirs).
  { name: ClientsRouterScreens.CLIENT_APPOINTMENTS, load: () => withAppointmentList(import('./clientHistory/ClientAppointmentsScreen')), area: 'client-history' },
  { name: ClientsRouterScreens.CLIENT_APPOINTMENT_CHARGES, load: () => withAppointmentList(import('./clientHistory/ClientAppointmentChargesScreen')), area: 'client-history' },
]);

/** The Checkout tab's open orders, loaded the first time the tab opens. */
export const checkoutAppointmentsTabRoute: FeatureRoute = Object.freeze({
  name: BottomTabScreens.CHECKOUTS,
  load: () => import('./lists/checkoutAppointments/CheckoutAppointmentsScreen'),
});
