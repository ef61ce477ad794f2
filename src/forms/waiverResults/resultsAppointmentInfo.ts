import { useMemo } from 'react';

import { useAppointmentDetailsRepository, type AppointmentRecord } from '@/appointments';

import {
  PLACEHOLDER_APPOINTMENT_INFO,
  type AppointmentInfoForWaiverResultsDetails,
} from '../formResults/appointmentFormResults';

/** A service colour's three channels (a "r, g, b" text, an "rgb(…)" text or a list) as one "r, g, b" text. */
export function serviceColorChannels(color: unknown): string | undefined {
  const parts = Array.isArray(color)
    ? color
    : typeof color === 'string'
      ? color.replace(/^\s*rgb\s*\(|\)\s*$/gi, '').split(',')
      : [];
  if (parts.length !== 3) return undefined;
  const channels = parts.map((part) => Number(String(part).trim()));
  if (!channels.every((value) => Number.isInteger(value) && value >= 0 && value <= 255)) return undefined;
  return channels.join(', ');
}

/** The rgb colour of an appointment colour, or none when it is unknown or unreadable. */
export function appointmentColorCss(appointmentColor: string | undefined): string | undefined {
  const channels = serviceColorChannels(appointmentColor);
  return channels ? `rgb(${channels})` : undefined;
}

export function appointmentInfoFromRecord(record: AppointmentRecord): AppointmentInfoForWaiverResultsDetails {
  const services = record.services ?? [];
  const color = serviceColorChannels(services[0]?.color);
  return {
    clientName: typeof record.client_name === 'string' ? record.client_name : '',
    servicesName: services
      .map((service) => service.name)
      .filter((name): name is string => typeof name === 'string' && name !== '')
      .join(', '),
    appointmentDate: typeof record.start_time === 'string' ? record.start_time : '',
    ...(color ? { appointmentColor: color } : {}),
  };
}

/**
 * The opener's appointment line, or, when it passed none (the appointment's own rows pass only the guid,
 * and so does a web address), the appointment record's. An opener's line is kept as given: the client
 * history's older appointments have no record to read.
 */
export function useResultsAppointmentInfo(
  appointmentGuid: string,
  routeInfo: AppointmentInfoForWaiverResultsDetails | undefined,
): AppointmentInfoForWaiverResultsDetails {
  const { appointment } = useAppointmentDetailsRepository({
    input: { appointmentGUID: routeInfo ? undefined : appointmentGuid || undefined },
  });
  return useMemo(
    () => (appointment ? appointmentInfoFromRecord(appointment) : (routeInfo ?? PLACEHOLDER_APPOINTMENT_INFO)),
    [appointment, routeInfo],
  );
}
