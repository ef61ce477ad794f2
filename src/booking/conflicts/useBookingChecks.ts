/*
 * Gathers the booking form's checks into one list of conflicts. Watched form values feed the
 * requirements, these feed the availability, and both feed the prefill, which writes equipment
 * back into the form's services. That write changes the watched services, so the checks run again
 * with the chosen equipment. The booking count, working hours and timeline are worked out beside
 * this from the same values and merged at the end.
 */
import { useCallback, useMemo } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';

import type { BookAppointmentFormService, BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import {
  flatEquipmentRequirementsPerService,
  prefilServicesEquipment,
} from '../requirements/equipmentRequirements';
import {
  type PrefillInput,
  useAppointmentServiceRequirements,
  useServiceAppointmentResourceAvailability,
  useServiceEquipmentPrefilling,
} from '../requirements/useBookingResources';
import { buildBookingConflicts, composeConflictsMessage } from './bookingConflictsList';
import { getLargestGapFromServicesTimeline, getServicesTimelineOverlappings } from './servicesTimeline';
import { useBookingConflict, useWorkingHoursConflict } from './useBookingConflicts';

/**
 * Shared so that a form without services yields the same array on each render; a new [] would
 * change the memo dependencies every time.
 */
const NO_SERVICES: BookAppointmentFormService[] = [];

/**
 * Every live check of the booking form: conflicting bookings, working hours, the services' timeline,
 * equipment needs and availability, and the equipment prefill written into the form.
 */
export function useBookingChecks({
  form,
  appointmentToken,
}: {
  form: UseFormReturn<BookAppointmentFormValues>;
  /**
   * Set while editing: it is handed to the booking count and the availability check, and the count
   * leaves that appointment out.
   */
  appointmentToken?: string;
}) {
  const [provider, startTime, watchedServices] = useWatch({
    control: form.control,
    name: ['provider', 'startTime', 'services'],
  });
  const services = watchedServices ?? NO_SERVICES;
  // Keeps one object while its three values are unchanged, so hooks that receive it get a stable
  // input.
  const formState = useMemo(() => ({ provider, startTime, services }), [provider, startTime, services]);

  const requirements = useAppointmentServiceRequirements({ services });
  const equipmentPerService = useMemo(
    () => flatEquipmentRequirementsPerService(requirements.equipmentRequirementsPerService),
    [requirements.equipmentRequirementsPerService],
  );
  const availability = useServiceAppointmentResourceAvailability({ services, equipmentPerService, appointmentToken });

  const onPrefill = useCallback(
    (input: PrefillInput) => {
      // Reads the form at the moment of the call instead of the rendered services, so an edit made
      // since that render is not overwritten.
      const current = form.getValues('services') ?? NO_SERVICES;
      const filled = prefilServicesEquipment({
        services: current,
        equipmentRequirementsPerService: input.equipmentRequirementsPerService,
        resourceByServiceAvailabilityMap: input.resourceByServiceAvailabilityMap,
      });
      form.setValue('services', filled);
    },
    [form],
  );
  // Both loading flags are passed along because a choice needs the needs and the free resources
  // together.
  useServiceEquipmentPrefilling({
    services,
    equipmentRequirementsPerService: requirements.equipmentRequirementsPerService,
    loadingRequirements: requirements.fetching,
    resourceByServiceAvailabilityMap: availability.resourceByServiceAvailabilityMap,
    loadingAvailability: availability.fetching,
    onPrefill,
  });

  const conflictsCount = useBookingConflict(formState, appointmentToken);
  const workingHours = useWorkingHoursConflict(formState);
  const { getServiceRequirementsFulfillment } = requirements;

  // Each failure flag travels next to its result, because a failed count also reads 0 and failed
  // working hours read as no conflict; without the flags they would look all clear.
  const bookingConflicts = useMemo(
    () =>
      buildBookingConflicts({
        outsideWorkingHours: workingHours.workingHoursConflict,
        workingHoursCheckFailed: workingHours.failed,
        bookingConflictCount: conflictsCount.bookingConflictCount,
        conflictsCheckFailed: conflictsCount.failed,
        largestGapMs: getLargestGapFromServicesTimeline(services),
        overlaps: getServicesTimelineOverlappings(services).overlaps,
        unavailableResources: availability.getUnavailableResources(),
        availabilityCheckFailed: Boolean(availability.error),
        // Not while the prefill may still choose: a need is only missing once nothing was found for it.
        missingResource:
          !requirements.fetching &&
          !availability.fetching &&
          services.some((service) => !getServiceRequirementsFulfillment(service.token)),
      }),
    [workingHours, conflictsCount, services, availability, requirements.fetching, getServiceRequirementsFulfillment],
  );
  // Composed from the finished list, so the message and the single conflicts cannot disagree.
  const conflictsMessage = useMemo(() => composeConflictsMessage(bookingConflicts), [bookingConflicts]);

  return {
    bookingConflicts,
    conflictsMessage,
    /** Some check has not answered yet. */
    loading: conflictsCount.loading || availability.loading || requirements.fetching,
    isResourceAvailable: availability.isResourceAvailable,
    getServiceRequirementsFulfillment,
    areRequirementsFulfilled: requirements.areRequirementsFulfilled,
  };
}
