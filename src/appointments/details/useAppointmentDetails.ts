import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUserPermissions } from '@/accounts';
import { isHttpClientError } from '@/core/api/client';
import { useAIAppointmentSummaryFeatureFlag } from '@/core/featureFlags';
import { useClientNotesListRepository } from '@/clients';

import { AppointmentsAPI } from '../api/AppointmentsApi';
import type { AppointmentRecord } from '../appointmentRecord';
import { appointmentDetailsQueryKey } from '../repositories/useAppointmentDetailsRepository';
import { usePermissionsForAppointment } from '../usePermissionsForAppointment';

export type AppointmentDetailsRights = {
  canViewAppointment: boolean;
  canEditAppointment: boolean;
  canCheckoutClients: boolean;
  canViewClientProfile: boolean;
  canViewClientHistoryAndNotes: boolean;
};

const NO_RIGHTS: AppointmentDetailsRights = Object.freeze({
  canViewAppointment: false,
  canEditAppointment: false,
  canCheckoutClients: false,
  canViewClientProfile: false,
  canViewClientHistoryAndNotes: false,
});

const statusOf = (error: unknown) => (isHttpClientError(error) ? error.response?.status : undefined);

const clientIdOf = (appointment: AppointmentRecord | undefined): number | undefined => {
  const id = Number(appointment?.client_id);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

/**
 * The appointment of the route, its client's notes and what the signed-in member may do with it. Every
 * right is "no" until the appointment is there; an appointment the member may not see is never shown.
 */
export function useAppointmentDetails(appointmentGUID: string | undefined) {
  const guid = typeof appointmentGUID === 'string' && appointmentGUID !== '' ? appointmentGUID : undefined;
  const query = useQuery({
    queryKey: appointmentDetailsQueryKey(guid ?? ''),
    queryFn: ({ signal }) => AppointmentsAPI.getAppointment(guid ?? '', { signal }),
    enabled: Boolean(guid),
    // A refusal or an unknown appointment does not change on a second try.
    retry: (count, error) => count < 1 && (statusOf(error) ?? 500) >= 500,
  });
  const permissions = useUserPermissions();
  const { haveViewPermissionsForAppointment, haveEditPermissionsForAppointment } =
    usePermissionsForAppointment();
  const appointment = query.data;

  const rights = useMemo<AppointmentDetailsRights>(() => {
    if (!appointment) return NO_RIGHTS;
    const { rolePermissions } = permissions;
    return {
      canViewAppointment: haveViewPermissionsForAppointment(appointment),
      canEditAppointment: haveEditPermissionsForAppointment(appointment),
      canCheckoutClients: permissions.checkoutClients,
      canViewClientProfile: rolePermissions.clientProfile.view,
      canViewClientHistoryAndNotes: rolePermissions.clientHistoryAndNotes.view,
    };
  }, [appointment, permissions, haveViewPermissionsForAppointment, haveEditPermissionsForAppointment]);

  const clientId = clientIdOf(appointment);
  // Notes are asked for only when the member may read them.
  const { notes } = useClientNotesListRepository({
    input: { clientId: rights.canViewClientHistoryAndNotes ? clientId : undefined },
  });
  const clientNotes = useMemo(
    () =>
      notes
        .filter((note) => typeof note.content === 'string' && note.content.trim() !== '')
        .map((note) => ({ content: note.content as string })),
    [notes],
  );

  const summaryFlag = useAIAppointmentSummaryFeatureFlag();
  const status = statusOf(query.error);
  const isForbidden = status === 403 || (appointment !== undefined && !rights.canViewAppointment);
  return {
    appointment: isForbidden ? undefined : appointment,
    clientId,
    clientNotes,
    rights,
    isLoading: Boolean(guid) && query.isPending,
    isForbidden,
    hasLoadFailed: !guid || (query.isError && !isForbidden),
    isNotFound: status === 404,
    // Off until the flag service has answered: a summary never shows and then goes.
    aiAppointmentSummaryEnabled: appointment !== undefined && summaryFlag.isEnabled && !summaryFlag.isLoading,
    refetch: query.refetch,
  };
}
