export const RequestAppointmentType = Object.freeze({
  UPCOMING: 'upcoming',
  PENDING: 'pending',
  CHECKOUT: 'open_orders',
  STALE: 'past_open_orders',
} as const);

export type RequestAppointmentTypeValue = (typeof RequestAppointmentType)[keyof typeof RequestAppointmentType];

export const HOME_APPOINTMENT_TYPES = ['PENDING', 'CHECKOUT', 'STALE', 'UPCOMING'] as const;

/** The four lists the start-up and the checkout tab load together. */
export const INITIAL_APPOINTMENT_TYPES: readonly RequestAppointmentTypeValue[] = [
  RequestAppointmentType.CHECKOUT,
  RequestAppointmentType.STALE,
  RequestAppointmentType.PENDING,
  RequestAppointmentType.UPCOMING,
];
