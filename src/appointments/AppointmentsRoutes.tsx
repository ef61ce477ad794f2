import type { FeaturePlaceholderRoute, FeatureRoute } from '@/shell/features/FeatureManifest';

import {
  AppointmentOpenerTargets as targets,
  AppointmentsRouterScreens as screens,
  BookAppointmentRouterScreens as book,
} from './AppointmentsRouterScreens';
import { AppointmentsRoutesDictionary as titles } from './AppointmentsRoutesDictionary';

/**
 * Routes whose screens are not built yet: each opens a placeholder under its title. The form results
 * group keeps its appointments-area name but is the forms feature's own screen.
 */
export const appointmentsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: screens.NEW_APPOINTMENT, title: titles.newAppointment },
  { name: screens.EDIT_APPOINTMENT, title: titles.editAppointment },
  { name: screens.SELECT_TEAM_MEMBER, title: titles.selectTeamMember },
  { name: screens.SELECT_SERVICE, title: titles.selectService },
  { name: screens.SELECT_LOCATION, title: titles.selectLocation },
  { name: screens.RESCHEDULE, title: titles.reschedule },
  { name: screens.REFUND_PAYMENT_TRANSACTIONS, title: titles.refunds },
  { name: screens.PARTIAL_REFUND, title: titles.partialRefund },
  { name: screens.WAIVERS_RESULTS_STACK, title: titles.waivers },
  { name: book.EDIT_BOOKED_APPOINTMENT, title: titles.editBookedAppointment },
  { name: book.EDIT_APPOINTMENT_SERVICE, title: titles.editService },
  { name: targets.CHECKOUT_DETAILS, title: titles.checkoutDetails },
  { name: targets.SALES_DETAILS, title: titles.salesDetails },
]);

const OWN_HEADER = { headerShown: false } as const;

/** The appointment screens built so far, each loaded the first time it opens. */
export const appointmentsRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: screens.APPOINTMENT, load: () => import('./details/AppointmentDetailsScreen'), options: OWN_HEADER },
  // Books the older new-appointment record, which only the app fills in.
  {
    name: screens.SELECT_WEEK_FOR_RESCHEDULE,
    load: () => import('./selectWeek/SelectWeekContainer'),
    options: OWN_HEADER,
    opensOnlyFromTheApp: true,
  },
  // The appointment and the opener's callbacks travel as route parameters, which no web address carries.
  {
    name: screens.COLLECT_DEPOSIT,
    load: () => import('./collectDeposit/CollectDepositScreen'),
    options: OWN_HEADER,
    opensOnlyFromTheApp: true,
  },
]);

/** The Checkout tab's open orders, loaded the first time the tab opens. */
export const checkoutAppointmentsTabRoute: FeatureRoute = Object.freeze({
  name: 'tab/Checkouts',
  load: () => import('./lists/checkoutAppointments/CheckoutAppointmentsScreen'),
});
