/*
 * Turns the home appointments into three groups of home list rows: upcoming, action required and
 * pending. Each hook reads the same data and permissions from useHomeAppointments, lets a selector
 * pick the cards, and wraps them in a header and a divider. A group with no cards gives no rows,
 * so no header stands alone; the exception is the first-appointment card shown during set-up.
 * Cards and results are memoised, so the row lists change only when their inputs do.
 */
import { useMemo } from 'react';

import {
  getActionRequiredAppointments,
  getPendingAppointments,
  getUpcomingAppointments,
  MAX_ACTION_REQUIRED_APPOINTMENTS,
  MAX_UPCOMING_APPOINTMENTS,
  type AppointmentCardData,
} from '@/appointments';
import { useRefetchOnFocus } from '@/core/queryCache/useRefetchOnFocus';

import { homeDictionary as texts } from '../sections/homeDictionary';
import {
  type HomeItem,
  type HomeItemSourceResult,
  HomeItemType,
  NO_HOME_ITEMS,
  SECTION_DIVIDER_HOME_ITEM,
} from './homeItemTypes';
import { useHomeAppointments } from './useHomeAppointments';
import { useUserOnboarding } from './useUserOnboarding';

/**
 * The fixed rows are built once and shared, so they keep the same identity from one render to the
 * next.
 */
const UPCOMING_HEADER: HomeItem = Object.freeze({
  id: 'upcoming-header',
  type: HomeItemType.SECTION_HEADER,
  data: { title: texts.upcomingSectionTitle },
});
const ACTION_REQUIRED_HEADER: HomeItem = Object.freeze({
  id: 'action-required-header',
  type: HomeItemType.SECTION_HEADER,
  data: { title: texts.actionRequiredSectionTitle },
});
const FIRST_APPOINTMENT_CARD: HomeItem = Object.freeze({
  id: 'first-appointment-card',
  type: HomeItemType.FIRST_APPOINTMENT_CARD,
});

/**
 * Two cards give four rows: header, card, card, divider. Callers rule out an empty list first,
 * since it would leave a header directly above a divider.
 */
const cardRows = (header: HomeItem, cards: readonly AppointmentCardData[]): readonly HomeItem[] => [
  header,
  ...cards.map((card) => ({ id: card.appointmentGuid, type: HomeItemType.APPOINTMENT_CARD, data: card })),
  SECTION_DIVIDER_HOME_ITEM,
];

/**
 * An empty group reports neither loading nor an error, whatever the appointment read is doing.
 * Without `reload` the group offers nothing to refresh.
 */
const nothing = (name: string, reload?: () => unknown): HomeItemSourceResult => ({
  name,
  data: NO_HOME_ITEMS,
  loading: false,
  error: null,
  reload,
});

/** The member's own next appointments (five at most), or the first-appointment card while setting up. */
export function useUpcomingAppointmentsHomeItems(): HomeItemSourceResult {
  const name = 'upcomingAppointmentsHomeItems';
  const { appointments, loading, refetching, refetch, currentUserGuid, userToken, permissions } = useHomeAppointments();
  const { userOnboarding } = useUserOnboarding();
  const { myCalendar, memberCalendar } = permissions.rolePermissions;
  // The edit right on either calendar is enough. Without both, the selector is not run at all.
  const mayEdit = myCalendar.edit || memberCalendar.edit;
  const cards = useMemo(
    () =>
      mayEdit
        ? getUpcomingAppointments({
            appointments,
            currentUserGuid,
            permissions,
            maxAppointments: MAX_UPCOMING_APPOINTMENTS,
            analyticsContext: { originationTab: 'dashboard', userToken, appointmentType: 'upcoming' },
          })
        : [],
    [appointments, currentUserGuid, mayEdit, permissions, userToken],
  );
  // The order of the checks matters. The edit right comes first, so a member without it does not
  // get the first-appointment card. That card then needs the whole appointment list to be empty,
  // not just the upcoming cards: a business with appointments but none upcoming gets no rows.
  return useMemo(() => {
    if (!mayEdit) return nothing(name);
    if (appointments.length === 0 && userOnboarding) {
      return { ...nothing(name), data: [UPCOMING_HEADER, FIRST_APPOINTMENT_CARD, SECTION_DIVIDER_HOME_ITEM] };
    }
    // `refetch` is passed on even with no cards, so a refresh can still bring some in.
    if (cards.length === 0) return nothing(name, refetch);
    return { name, data: cardRows(UPCOMING_HEADER, cards), loading, refetching, error: null, reload: refetch };
  }, [appointments.length, cards, loading, mayEdit, refetch, refetching, userOnboarding]);
}

/** Checkouts waiting and deposits due that the member may view, ten at most. */
export function useActionRequiredAppointmentHomeItems(): HomeItemSourceResult {
  const name = 'actionRequiredAppointmentHomeItems';
  const { appointments, loading, refetching, refetch, currentUserGuid, userToken, permissions } = useHomeAppointments();
  // There is no separate check of rights here as there is for upcoming appointments; the selector
  // receives the permissions and applies them itself.
  const cards = useMemo(
    () =>
      getActionRequiredAppointments({
        appointments,
        currentUserGuid,
        permissions,
        maxAppointments: MAX_ACTION_REQUIRED_APPOINTMENTS,
        analyticsContext: { originationTab: 'dashboard', userToken, appointmentType: 'action_required' },
      }),
    [appointments, currentUserGuid, permissions, userToken],
  );
  return useMemo(
    () =>
      cards.length === 0
        ? nothing(name, refetch)
        : { name, data: cardRows(ACTION_REQUIRED_HEADER, cards), loading, refetching, error: null, reload: refetch },
    [cards, loading, refetch, refetching],
  );
}

/** Booking requests the member may approve, all of them, in one carousel under their count. */
export function usePendingAppointmentsHomeItemPlugin(): HomeItemSourceResult {
  const name = 'pendingAppointmentsHomeItemPlugin';
  const { appointments, loading, refetching, refetch, currentUserGuid, userToken, permissions } = useHomeAppointments();
  // Of the three hooks here, only this one asks for a refetch on focus itself.
  useRefetchOnFocus(refetch);
  const pending = useMemo(
    () =>
      getPendingAppointments({
        appointments,
        currentUserGuid,
        permissions,
        analyticsContext: { originationTab: 'dashboard', userToken, appointmentType: 'pending' },
      }),
    [appointments, currentUserGuid, permissions, userToken],
  );
  return useMemo(() => {
    if (appointments.length === 0) return nothing(name, refetch);
    // Three requests give the subtitle "3" and one carousel row that holds all three, so the group
    // has three rows however many requests wait. With appointments but no requests the rows are
    // empty, yet the result still carries the real loading and refetching state.
    const data: readonly HomeItem[] =
      pending.length === 0
        ? NO_HOME_ITEMS
        : [
            {
              id: 'pending-appointments-header',
              type: HomeItemType.SECTION_HEADER,
              data: { title: texts.pendingAppointmentsSectionTitle, subtitle: String(pending.length) },
            },
            { id: 'pending_appointments_carousel', type: HomeItemType.PENDING_APPOINTMENTS_CAROUSEL, data: { data: pending } },
            SECTION_DIVIDER_HOME_ITEM,
          ];
    return { name, data, loading, refetching, error: null, reload: refetch };
  }, [appointments.length, loading, pending, refetch, refetching]);
}
