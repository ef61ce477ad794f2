/** A service's four durations in whole minutes; a missing one counts 0. */
export type BookingDurations = { start: number; processing: number; end: number; trailing: number };

/** Chosen equipment, by requirement key: a named piece under its own token, a category need under the category's. */
export type BookingEquipmentChoice = Record<string, { token: string; name: string }>;

/** One booked service on the form, in the order performed. */
export type BookAppointmentFormService = {
  /** The chosen option's token, else the service's: the key of every per-service map. */
  token: string;
  /** The catalog service's guid, also for an option: entries without an `entryId` are matched by it. */
  guid: string;
  /** This entry's own id on the form, when the same service may be booked twice: edits and deletes match it. */
  entryId?: string;
  optionGuid?: string;
  /** The catalog service's token, the key of its requirements. */
  parentToken: string;
  name: string;
  color: string;
  /** ISO instant; "" until laid out. */
  startTime: string;
  durations: BookingDurations;
  /** Dollars, written as a number. */
  price: string;
  /** Dollars; 0 when the service asks no deposit. */
  depositAmount: number;
  equipment?: BookingEquipmentChoice;
};

export type BookAppointmentFormProvider = { guid?: string; name?: string };
/** An id not above 0 means no client. */
export type BookAppointmentFormClient = { id?: number; name?: string };
export type BookAppointmentFormRecurrence = {
  recurring: boolean;
  interval?: number;
  intervalType?: string;
  /** A date text; "" for none. */
  endTime?: string;
};

export type BookAppointmentFormValues = {
  provider: BookAppointmentFormProvider;
  /** UTC instant, ISO-8601 with milliseconds. */
  startTime: string;
  client: BookAppointmentFormClient;
  services: BookAppointmentFormService[];
  address?: string;
  recurrence?: BookAppointmentFormRecurrence;
  notes?: string;
  /** Dollars; absent when never set, 0 when set to nothing. */
  depositAmount?: number;
  sendNotification: boolean;
  confirmAppointment?: boolean;
};
