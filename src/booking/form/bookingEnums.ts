// Frozen maps shared by the booking form, its checks and its sheets. The numeric ones also map each
// number back to its key, as the older code reads them both ways.

function withReverse<T extends Record<string, number>>(table: T): T & Readonly<Record<number, keyof T>> {
  const reverse: Record<number, keyof T> = {};
  for (const [key, value] of Object.entries(table)) reverse[value] = key as keyof T;
  return Object.freeze({ ...table, ...reverse }) as T & Readonly<Record<number, keyof T>>;
}

export const BookingConflictType = Object.freeze({
  OUTSIDE_WORKING_HOURS: 'outside_working_hours',
  ALREADY_BOOKED: 'already_booked',
  SERVICES_GAP: 'services_gap',
  SERVICES_OVERLAPPING: 'services_overlapping',
  RESOURCES_UNAVAILABLE: 'resources_unavailable',
  MISSING_RESOURCE: 'missing_resource',
} as const);
export type BookingConflictTypeValue = (typeof BookingConflictType)[keyof typeof BookingConflictType];

export const BookingConflictPresentationMode = withReverse({
  BOTH_BOTTOM_SHEET_AND_BANNER: 0,
  BANNER_ONLY: 1,
  BOTTOM_SHEET_ONLY: 2,
} as const);
export type BookingConflictPresentationModeValue = 0 | 1 | 2;

export const BookingInfoType = withReverse({ DOESNT_PROVIDE_SERVICES: 0 } as const);
export type BookingInfoTypeValue = 0;

export const BookAppointmentFormDepositState = withReverse({
  ENABLED: 0,
  DISABLED_FOR_RECURRING_APPOINTMENT: 1,
  DISABLED_FOR_FUTURE_APPOINTMENT: 2,
  DISABLED_FOR_NO_PERMISSIONS: 3,
  WAIVED: 4,
  FULLY_PAID: 5,
} as const);
export type BookAppointmentFormDepositStateValue = 0 | 1 | 2 | 3 | 4 | 5;

export const BookAppointmentFormType = withReverse({ CreateAppointment: 0, EditAppointment: 1 } as const);
export type BookAppointmentFormTypeValue = 0 | 1;

/** One finding shown to the user as a banner, in the conflict sheet, or both. */
export type BookingConflict = {
  type: BookingConflictTypeValue;
  message: string;
  customPresentationMode?: BookingConflictPresentationModeValue;
};

/** One neutral notice above the form. */
export type BookingInfoMessage = { type: BookingInfoTypeValue; message: string };
