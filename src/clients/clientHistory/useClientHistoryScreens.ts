import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getServiceSelector } from '@/services';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { isMoreThanOneActiveMemberInSalon } from '@/team';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { useClientAppointmentChargesRepository } from '../repositories/useClientAppointmentChargesRepository';
import { useClientAppointmentsRepository } from '../repositories/useClientAppointmentsRepository';
import { mapDetailedAppointmentServiceOptionWithImage, withChargedAmounts } from './clientHistoryModel';
import { trackUserViewsClientAppointmentChargesScreen, trackUserViewsClientAppointmentsScreen } from '../analytics/clientTrackers';
import { ClientAppointmentsDictionary } from './ClientHistoryDictionary';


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
  const clientId = params?.clientId ?? 0;
  const status = params?.status ?? 'upcoming';
  const repository = useClientAppointmentsRepository({ input: { clientId, status } });
  const { services, isActiveMultiUserSalon } = useCatalogue();
  const appointments = useMemo(
    () => mapDetailedAppointmentServiceOptionWithImage(repository.appointments, services),
    [repository.appointments, services],
  );
  useEffect(trackUserViewsClientAppointmentsScreen, []);
  return {
    appointments,
    loading: repository.loading,
    refetch: repository.refetch,
    title: ClientAppointmentsDictionary.title[status],
    navigation,
    isActiveMultiUserSalon,
  };
}

/** Past appointments; more pages are fetched on both past-payment paths (not only the first 50). */
export function useClientAppointmentCharges() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_APPOINTMENT_CHARGES>();
  const navigation = useRootNavigation();
  const repository = useClientAppointmentChargesRepository({ input: { clientId: params?.clientId ?? 0 } });
  const { services, isActiveMultiUserSalon } = useCatalogue();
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
  };
}
