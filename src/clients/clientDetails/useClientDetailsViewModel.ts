import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useUserPermissionsState } from '@/accounts';
import { isHttpClientError } from '@/core/api/httpClientError';
import { useViewClientMembershipsMvpFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useRootNavigation } from '@/app/navigation';
import { featureSlot } from '@/app/slots';

import {
  trackUserClickedCardOnFile,
  trackUserViewedClientDetails,
  trackUserViewsClientAnalytics,
} from '../analytics/clientTrackers';
import type { ClientRecord } from '../api/ClientsApi';
import { CLIENTS_LIST_QUERY_KEY } from '../repositories/clientsListKey';
import { useClientAppointmentChargesRepository } from '../repositories/useClientAppointmentChargesRepository';
import { useClientAppointmentsRepository } from '../repositories/useClientAppointmentsRepository';
import { useClientCardsListRepository } from '../repositories/useClientCardsRepositories';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import { useClientOriginRepository } from '../repositories/useClientOriginRepository';
import { useClientProductChargesRepository } from '../repositories/useClientProductChargesRepository';
import { useClientStatisticsRepository, useClientTilesRepository } from '../repositories/useClientProfileRepositories';
import { useClientsNavigation } from '../useClientsNavigation';
import type { ClientDetailsPermissions } from './ClientActions';
import {
  type ClientHeaderPresentationModel,
  mapToClientDetailsHistoryPresentationModel,
  mapToClientDetailsInfoPresentationModel,
  mapToClientHeaderPresentationModel,
  mapToClientStatisticsPresentationModel,
} from './clientDetailsPresentation';
import { CLIENT_ANALYTICS_CAROUSEL_PAGE_INDEX } from './ClientInfoCarousel';
import { openContactLink } from './openContactLink';
import { routeId } from '../shared/routeIds';
import { updateBookingFormState } from './updateBookingFormState';

/** The client a booking starts with (the older form writes it into its new appointment). */
export type ClientBookingClient = { id: number; name?: unknown; phone?: unknown; email?: unknown };

declare module '@/app/slots' {
  interface FeatureSlots {
    /** Opens the booking form with the client chosen: the appointments' opener, by the booking flag. */
    useOpenClientBooking: () => {
      openBookAppointment: (params: { clientId: number }, client: ClientBookingClient) => void;
    };
  }
}

const NO_BOOKING = Object.freeze({ openBookAppointment: () => undefined });
// Without the appointments in the app, "Schedule" opens nothing.
const useNoBooking = () => NO_BOOKING;

/**
 * The client rights of the signed-in member; each is "no" until the member's set has arrived, and
 * `haveArrived` says whether it has.
 */
export function useClientDetailsPermissions(): ClientDetailsPermissions & { haveArrived: boolean } {
  const { permissions, haveArrived } = useUserPermissionsState();
  const { rolePermissions } = permissions;
  return useMemo(
    () => ({
      canViewClientProfile: rolePermissions.clientProfile.view,
      canViewClientHistoryAndNotes: rolePermissions.clientHistoryAndNotes.view,
      canEditCalendars: rolePermissions.myCalendar.edit || rolePermissions.memberCalendar.edit,
      haveArrived,
    }),
    [rolePermissions, haveArrived],
  );
}

const statusOf = (error: unknown) => (isHttpClientError(error) ? error.response?.status : undefined);

/**
 * The header of a client the book already holds (its row was pressed), drawn while the full record
 * loads; only for a member whose rights have arrived and let the profile open.
 */
function useBookClientHeader(id: number, mayShow: boolean): ClientHeaderPresentationModel | undefined {
  const queryClient = useQueryClient();
  return useMemo(() => {
    if (!mayShow || id === 0) return undefined;
    const row = queryClient.getQueryData<ClientRecord[]>(CLIENTS_LIST_QUERY_KEY)?.find((client) => client.id === id);
    return row ? mapToClientHeaderPresentationModel(row) : undefined;
  }, [queryClient, id, mayShow]);
}

/** The client profile: the client, its statistics, tiles, history flags, origin and card on file. */
export function useClientDetailsViewModel(routeClientId: unknown) {
  // On the web the id comes from the address, as digits.
  const id = routeId(routeClientId) ?? 0;
  const permissions = useClientDetailsPermissions();
  const { canViewClientProfile: mayProfile, canViewClientHistoryAndNotes: mayHistory } = permissions;
  const mayOpen = mayProfile || mayHistory;
  // Nothing is asked of the back end that the member may not see.
  const clientId = mayOpen ? id : 0;
  const historyClientId = mayHistory ? id : 0;

  const details = useClientDetailsRepository({ input: { id: clientId || undefined } });
  const { statistic } = useClientStatisticsRepository({ input: { clientId: clientId || undefined } });
  const { tiles } = useClientTilesRepository({ input: { clientId: historyClientId }, enabled: historyClientId > 0 });
  const pending = useClientAppointmentsRepository({ input: { clientId: historyClientId, status: 'pending' } });
  const upcoming = useClientAppointmentsRepository({ input: { clientId: historyClientId, status: 'upcoming' } });
  const cancelled = useClientAppointmentsRepository({ input: { clientId: historyClientId, status: 'cancelled' } });
  const { appointmentCharges } = useClientAppointmentChargesRepository({ input: { clientId: historyClientId } });
  const { productCharges } = useClientProductChargesRepository({ input: { clientId: historyClientId } });
  const { clientOrigin } = useClientOriginRepository({ input: { clientId: historyClientId || undefined } });
  const { cards } = useClientCardsListRepository({ input: { clientId: mayProfile ? id || undefined : undefined } });
  const { isEnabled: isMembershipsOn } = useViewClientMembershipsMvpFeatureFlag();
  const useOpenClientBooking = featureSlot('useOpenClientBooking') ?? useNoBooking;
  const { openBookAppointment } = useOpenClientBooking();

  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const clientsNavigation = useClientsNavigation();

  useEffect(() => {
    if (mayOpen && id) trackUserViewedClientDetails();
  }, [mayOpen, id]);

  const client = details.client;
  const status = statusOf(details.error);
  const bookHeader = useBookClientHeader(id, permissions.haveArrived && mayOpen);
  const info = useMemo(
    () =>
      client
        ? mapToClientDetailsInfoPresentationModel(client, mayProfile, isMembershipsOn, clientOrigin, cards)
        : undefined,
    [client, mayProfile, isMembershipsOn, clientOrigin, cards],
  );
  const statistics = useMemo(() => mapToClientStatisticsPresentationModel(statistic), [statistic]);
  const history = useMemo(
    () =>
      mapToClientDetailsHistoryPresentationModel({
        tiles,
        pendingAppointments: pending.appointments,
        upcomingAppointments: upcoming.appointments,
        cancelledAppointments: cancelled.appointments,
        appointmentCharges,
        productCharges,
      }),
    [tiles, pending.appointments, upcoming.appointments, cancelled.appointments, appointmentCharges, productCharges],
  );

  const schedule = useCallback(() => {
    if (!info || !permissions.canEditCalendars) return;
    updateBookingFormState(dispatch, { id, info });
    // The booking form starts with this client chosen (the older form reads the same client from its record).
    openBookAppointment({ clientId: id }, { id, name: info.name, phone: info.phone, email: info.email });
  }, [info, permissions.canEditCalendars, dispatch, id, openBookAppointment]);

  // Contacts are the profile's: without its right nothing opens, whatever the button shows.
  const contact = useCallback(
    (kind: 'tel' | 'sms' | 'mailto') => {
      if (!mayProfile || !info) return;
      void openContactLink(kind, kind === 'mailto' ? info.email : info.phone);
    },
    [mayProfile, info],
  );

  return {
    state: {
      // Judged once the rights are in: until then the profile waits, showing nothing of the client.
      isForbidden: permissions.haveArrived && (!mayOpen || status === 403),
      isLoading: !permissions.haveArrived || details.loading,
      // An address may name a client that is not there, or not this business's: the back end says 404.
      isNotFound: permissions.haveArrived && mayOpen && (id === 0 || status === 404),
      hasLoadFailed: details.isError && !client,
      info,
      // Until the full record is in; never over a refusal or a client the back end does not have.
      loadingHeader: !client && details.loading && status === undefined ? bookHeader : undefined,
      statistics,
      history,
      permissions,
      clientToken: typeof client?.token === 'string' ? client.token : '',
    },
    actions: {
      retry: () => void details.refetch(),
      goBack: () => navigation.goBack(),
      editClient: () => clientsNavigation.goToEditClient(id, client?.token),
      openHistoryAndNotes: () => {
        if (mayHistory) clientsNavigation.goToClientNotes(id);
      },
      pageChanged: (page: number) => {
        if (page === CLIENT_ANALYTICS_CAROUSEL_PAGE_INDEX) trackUserViewsClientAnalytics();
      },
      schedule,
      text: () => contact('sms'),
      call: () => contact('tel'),
      email: () => contact('mailto'),
      openCardOnFile: () => {
        trackUserClickedCardOnFile(id);
        clientsNavigation.goToClientCards(id, client?.token);
      },
      ...clientsNavigation,
    },
    clientId: id,
  };
}
