/*
 * Supplies the appointment history screens with their rows and access state. Each screen hook asks
 * for the access first and gives its repository the route's client id only when that is allowed,
 * then adds catalogue images to the loaded rows. Past appointments go through one more step, which
 * puts the charged total in place of the booked price. `access` is returned beside the data, so a
 * screen can tell waiting from denied.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useUserPermissionsState } from '@/accounts';
import { getServiceSelector } from '@/services';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { isMoreThanOneActiveMemberInSalon } from '@/team';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { useClientAppointmentChargesRepository } from '../repositories/useClientAppointmentChargesRepository';
import { useClientAppointmentsRepository } from '../repositories/useClientAppointmentsRepository';
import { mapDetailedAppointmentServiceOptionWithImage, withChargedAmounts } from './clientHistoryModel';
import { trackUserViewsClientAppointmentChargesScreen, trackUserViewsClientAppointmentsScreen } from '../analytics/clientTrackers';
import { ClientAppointmentsDictionary } from './ClientHistoryDictionary';

/** Whether the member may see a client's history: waiting until their rights arrive, then yes or no. */
export type ClientHistoryAccess = 'waiting' | 'allowed' | 'denied';

/** The history screens read nothing before the member's rights say they may (the back end refuses too). */
export function useClientHistoryAccess(): ClientHistoryAccess {
  // A granted right counts at once, even before `haveArrived` is set. A missing one means denied
  // only after arrival; until then the answer is waiting, so a permitted member is not shown a
  // refusal first.
  const { permissions, haveArrived } = useUserPermissionsState();
  if (permissions.rolePermissions.clientHistoryAndNotes.view) return 'allowed';
  return haveArrived ? 'denied' : 'waiting';
}

function useCatalogue() {
  const { services } = useSelector(getServiceSelector);
  // The catalogue's services carry the options and image the rows read.
  const catalogue = services as unknown as Parameters<typeof mapDetailedAppointmentServiceOptionWithImage>[1];
  const isActiveMultiUserSalon = useSelector(isMoreThanOneActiveMemberInSalon);
  return { services: catalogue, isActiveMultiUserSalon };
}

export function useClientAppointments() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_APPOINTMENTS>();
  const navigation = useRootNavigation();
  const access = useClientHistoryAccess();
  // The repository hook runs on every render, so it is given id 0 until access is allowed, and
  // also when the route carries no id.
  const clientId = access === 'allowed' ? (params?.clientId ?? 0) : 0;
  // Drives both the query and the title, so a route without a status shows upcoming appointments
  // under "Upcoming".
  const status = params?.status ?? 'upcoming';
  const repository = useClientAppointmentsRepository({ input: { clientId, status } });
  const { services, isActiveMultiUserSalon } = useCatalogue();
  // Depends on the services as well, so rows get their images even if the catalogue changes after
  // the appointments have loaded.
  const appointments = useMemo(
    () => mapDetailedAppointmentServiceOptionWithImage(repository.appointments, services),
    [repository.appointments, services],
  );
  // The tracker is itself the effect and runs once per mount; it must return nothing or a cleanup
  // function.
  useEffect(trackUserViewsClientAppointmentsScreen, []);
  return {
    appointments,
    loading: repository.loading,
    refetch: repository.refetch,
    title: ClientAppointmentsDictionary.title[status],
    navigation,
    isActiveMultiUserSalon,
    access,
  };
}

/** Past appointments; more pages are fetched on both past-payment paths (not only the first 50). */
export function useClientAppointmentCharges() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_APPOINTMENT_CHARGES>();
  const navigation = useRootNavigation();
  const access = useClientHistoryAccess();
  const repository = useClientAppointmentChargesRepository({ input: { clientId: access === 'allowed' ? (params?.clientId ?? 0) : 0 } });
  const { services, isActiveMultiUserSalon } = useCatalogue();
  // The two steps set different fields, `service_image` and `total_price`. A row booked at 120
  // with a charge total of '126.00' comes out with '126.00'.
  const appointmentCharges = useMemo(
    () => withChargedAmounts(mapDetailedAppointmentServiceOptionWithImage(repository.appointmentCharges, services)),
    [repository.appointmentCharges, services],
  );
  useEffect(trackUserViewsClientAppointmentChargesScreen, []);
  return {
    appointmentCharges,
    loading: repository.loading,
    loadingMore: repository.loadingMore,
    refetch: repository.refetch,
    loadMore: repository.loadMore,
    navigation,
    isActiveMultiUserSalon,
    access,
  };
}
