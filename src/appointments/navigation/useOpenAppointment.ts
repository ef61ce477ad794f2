/*
 * Decides which screen an appointment opens and navigates there. The decision is a plain function
 * of the input and two flags, so it can be tested without rendering. The hook reads the flags,
 * calls that function when `openAppointment` is used and passes the target to the root navigation.
 * A null target means that nothing opens.
 */
import { useCallback } from 'react';

import { useAppointmentOverviewReArchFeatureFlag, useRevampSalesDetailsFeatureFlag } from '@/core/featureFlags';
import { useRootNavigation } from '@/app/navigation';

import { AppointmentOpenerTargets, AppointmentsRouterScreens } from '../AppointmentsRouterScreens';

export type OpenAppointmentInput = {
  appointmentGuid: string;
  orderToken?: string | null;
  bundleToken?: string | null;
  isPastAppointment?: boolean;
};

/**
 * Ties each route to its own parameters. The guid goes by a different name in each:
 * `appointmentGUID`, `appointmentGuid` and `selectedAppointmentGuid`, so the parameters cannot be
 * swapped between routes.
 */
type Target =
  | { route: typeof AppointmentsRouterScreens.APPOINTMENT; params: { appointmentGUID: string } }
  | {
      route: typeof AppointmentOpenerTargets.SALES_DETAILS;
      params: { appointmentGuid: string; orderToken?: string; bundleToken?: string };
    }
  | {
      route: typeof AppointmentOpenerTargets.CHECKOUT_DETAILS;
      params: { selectedAppointmentGuid: string; bundleToken: string; forceRefreshAppointments: true };
    };

/** The one screen an appointment opens, chosen by the two flags; nothing for none. */
export function appointmentTarget(
  { appointmentGuid, orderToken, bundleToken, isPastAppointment = false }: OpenAppointmentInput,
  flags: { overview: boolean; salesDetails: boolean },
): Target | null {
  const details = { route: AppointmentsRouterScreens.APPOINTMENT, params: { appointmentGUID: appointmentGuid } } as const;
  // The newer overview opens every appointment in its own details.
  if (flags.overview) return bundleToken || orderToken ? details : null;
  // Reached only with the overview off. It comes before the bundle check, so a past appointment
  // with a bundle opens the sales details when that flag is on and the checkout details when it is
  // off. Null tokens become undefined to match the route's type.
  if (isPastAppointment && flags.salesDetails) {
    return {
      route: AppointmentOpenerTargets.SALES_DETAILS,
      params: { appointmentGuid, orderToken: orderToken ?? undefined, bundleToken: bundleToken ?? undefined },
    };
  }
  // A bundle is checked out from its own details, read afresh.
  if (bundleToken) {
    return {
      route: AppointmentOpenerTargets.CHECKOUT_DETAILS,
      params: { selectedAppointmentGuid: appointmentGuid, bundleToken, forceRefreshAppointments: true },
    };
  }
  // The remaining case needs no token: with the overview off, an appointment without order or
  // bundle still opens its details, whereas with it on the result is null.
  return details;
}

export function useOpenAppointment() {
  const navigation = useRootNavigation();
  // A flag without a value counts as off, so the older screens are used until it is known to be
  // on.
  const { isEnabled: overview = false } = useAppointmentOverviewReArchFeatureFlag();
  const { isEnabled: salesDetails = false } = useRevampSalesDetailsFeatureFlag();
  const openAppointment = useCallback(
    (input: OpenAppointmentInput) => {
      const target = appointmentTarget(input, { overview: Boolean(overview), salesDetails: Boolean(salesDetails) });
      // With the overview on and neither token given, a press does nothing.
      if (!target) return;
      // Each branch names its route, so its params are checked against that route's own type.
      if (target.route === AppointmentOpenerTargets.SALES_DETAILS) navigation.navigate(target.route, target.params);
      else if (target.route === AppointmentOpenerTargets.CHECKOUT_DETAILS) navigation.navigate(target.route, target.params);
      else navigation.navigate(target.route, target.params);
    },
    [navigation, overview, salesDetails],
  );
  return { openAppointment };
}
