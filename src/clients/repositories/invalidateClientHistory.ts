import { useClientAppointmentChargesRepository } from './useClientAppointmentChargesRepository';
import { useClientAppointmentsRepository } from './useClientAppointmentsRepository';
import { useClientProductChargesRepository } from './useClientProductChargesRepository';
import { useClientStatisticsRepository, useClientTilesRepository } from './useClientProfileRepositories';

/** After money changed hands: a profile read before shows the new spend, visits and Past rows. */
export const invalidateClientHistory = () =>
  Promise.all([
    useClientStatisticsRepository.invalidateQuery(),
    useClientTilesRepository.invalidateQuery(),
    useClientAppointmentsRepository.invalidateQuery(),
    useClientAppointmentChargesRepository.invalidateQuery(),
    useClientProductChargesRepository.invalidateQuery(),
  ]);
