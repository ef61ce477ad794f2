/*
 * Loads the appointments of the given types and shapes them into sections for a page to draw. The
 * repository supplies the records and the load state, the caller's `buildSections` decides the
 * grouping, and appointmentCardRows turns cards into rows that can be pressed. The hook adds the
 * user, permissions and opener that a builder needs, so the builder can stay a plain function
 * without hooks.
 */
import { useMemo } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';

import type { RequestAppointmentTypeValue } from '../appointmentRecord';
import { useOpenAppointment } from '../navigation/useOpenAppointment';
import { useTypedAppointmentsRepository } from '../repositories/useTypedAppointmentsRepository';
import type { AppointmentCardData, AppointmentListArgs } from './appointmentLists';
import type { AppointmentSection, AppointmentSectionRow } from './sections/AppointmentSectionsView';
import { useRefreshOnce } from '@/core/queryCache/useRefreshOnce';

type OpenAppointment = ReturnType<typeof useOpenAppointment>['openAppointment'];

/**
 * Everything a builder may draw on. Each field is also a dependency of the memo below, so a field
 * added here has to be added there or the sections go stale.
 */
export type AppointmentSectionsInput = {
  appointments: AppointmentListArgs['appointments'];
  currentUserGuid: string;
  userToken: ReturnType<typeof useLoggedInContext>['user']['user_token'];
  permissions: ReturnType<typeof useUserPermissions>;
  openAppointment: OpenAppointment;
};

/** Rows that open each card's appointment with its order and bundle. */
export function appointmentCardRows(
  cards: AppointmentCardData[],
  openAppointment: OpenAppointment,
): AppointmentSectionRow[] {
  // The appointment's guid becomes the row key, so one section must not receive two cards for the
  // same appointment.
  return cards.map((card) => ({
    key: card.appointmentGuid,
    data: card.listItemData,
    // An appointment without a charge passes no order token. Which screen opens, if any, is left
    // to `openAppointment`.
    onPress: () =>
      openAppointment({
        appointmentGuid: card.appointmentGuid,
        orderToken: card.deprecated_untouchedAppointmentResource.charge?.order_token,
        bundleToken: card.appointmentBundleToken,
      }),
  }));
}

/**
 * A typed appointments list shaped into sections, with a refresh that runs once at a time.
 * `buildSections` must be stable (a module-level function), as it is a memo dependency.
 */
export function useAppointmentSections(
  types: readonly RequestAppointmentTypeValue[],
  buildSections: (input: AppointmentSectionsInput) => AppointmentSection[],
) {
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { openAppointment } = useOpenAppointment();
  const { appointments, loading, refetching, refetch, failed } = useTypedAppointmentsRepository({
    input: { types },
  });
  // This wrapped refresh is the one to hand out, not `refetch`, as it keeps two quick presses from
  // sending two requests.
  const onRefresh = useRefreshOnce(refetch);
  // The guid and token are listed instead of the user object, so a new object with the same values
  // does not rebuild the sections.
  const sections = useMemo(
    () =>
      buildSections({
        appointments,
        currentUserGuid: user.guid,
        userToken: user.user_token,
        permissions,
        openAppointment,
      }),
    [buildSections, appointments, user.guid, user.user_token, permissions, openAppointment],
  );
  // A failed load is not reported as loading, so a caller can tell the two states apart by either
  // flag.
  return { sections, loading: loading && !failed, failed, refreshing: refetching, onRefresh };
}

export type AppointmentSectionsState = ReturnType<typeof useAppointmentSections>;
