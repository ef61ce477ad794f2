/** What the newer calendar draws: one event per appointment service or per blocked time. */
export const CalendarEventType = Object.freeze({
  APPOINTMENT: 'appointment',
  BLOCK_TIME: 'block_time',
} as const);
export type CalendarEventTypeValue = (typeof CalendarEventType)[keyof typeof CalendarEventType];

/** Icon names of the design system's icon set, drawn on the cards in this order. */
export const CalendarEventIcons = Object.freeze({
  CONFIRMED: 'checkmark-sharp',
  MSMP: 'people-outline',
  COMPLETE: 'card',
  NO_SHOW: 'eye-off-outline',
  NOTES: 'document-text-outline',
  RECURRING: 'repeat',
} as const);
export type CalendarEventIcon = (typeof CalendarEventIcons)[keyof typeof CalendarEventIcons];

export const CalendarResourceType = Object.freeze({ PROVIDER: 'provider' } as const);
export type CalendarResourceTypeValue = (typeof CalendarResourceType)[keyof typeof CalendarResourceType];

export const CalendarResourceAvatarType = Object.freeze({
  INITIALS: 'initials',
  IMAGE: 'image',
} as const);
export type CalendarResourceAvatarTypeValue =
  (typeof CalendarResourceAvatarType)[keyof typeof CalendarResourceAvatarType];

/** Weekly working-hours keys as the timeline takes them; index 0 is Sunday, as the date library counts. */
export const CalendarDayOfWeek = Object.freeze({
  SUNDAY: 'sunday',
  MONDAY: 'monday',
  TUESDAY: 'tuesday',
  WEDNESDAY: 'wednesday',
  THURSDAY: 'thursday',
  FRIDAY: 'friday',
  SATURDAY: 'saturday',
} as const);
export type CalendarDayOfWeekValue = (typeof CalendarDayOfWeek)[keyof typeof CalendarDayOfWeek];
export const CALENDAR_DAYS_OF_WEEK: readonly CalendarDayOfWeekValue[] = Object.freeze([
  CalendarDayOfWeek.SUNDAY,
  CalendarDayOfWeek.MONDAY,
  CalendarDayOfWeek.TUESDAY,
  CalendarDayOfWeek.WEDNESDAY,
  CalendarDayOfWeek.THURSDAY,
  CalendarDayOfWeek.FRIDAY,
  CalendarDayOfWeek.SATURDAY,
]);

/** Minutes from the event's start. */
export type CalendarTimeSegment = { fromStartOffset: number; duration: number };

type CalendarEventBase = {
  /** Unique among all events. */
  id: string;
  /** Client name, or the blocked time's time range. */
  title: string;
  /** Service name, or the blocked time's description. */
  subtitle?: string;
  /** ISO 8601 texts. */
  startTime: string;
  endTime: string;
  /** Fill of the card. */
  color: string;
  /** Text and icon colour; absent for blocked time, whose card uses the default text colour. */
  textColor?: string;
  icons: CalendarEventIcon[];
  /** The one member in whose column or lane the event stands. */
  resourcesIds: string[];
};

export type CalendarAppointmentEvent = CalendarEventBase & {
  type: typeof CalendarEventType.APPOINTMENT;
  appointmentGuid: string;
  bundleToken?: string;
  orderToken?: string;
  /** Completed or no-show. */
  completed: boolean;
  timeSegments: { processing: CalendarTimeSegment; trailing: CalendarTimeSegment };
};

export type CalendarBlockTimeEvent = CalendarEventBase & {
  type: typeof CalendarEventType.BLOCK_TIME;
  recurrenceId?: string | number;
};

export type CalendarEvent = CalendarAppointmentEvent | CalendarBlockTimeEvent;

export type CalendarResourceAvatar =
  | { type: typeof CalendarResourceAvatarType.INITIALS; initials: string }
  | { type: typeof CalendarResourceAvatarType.IMAGE; url: string };

export type CalendarResource = {
  /** The member's guid, matching the events' `resourcesIds`. */
  id: string;
  type: CalendarResourceTypeValue;
  name: string;
  /** First name, for narrow places. */
  shortName: string;
  avatar: CalendarResourceAvatar;
};

/** The service colour on the wire: three channel values, or a text beginning with "rgb". */
export type WireServiceColor = string | readonly (number | string)[] | null | undefined;

/** Fields of an appointment service the calendar reads. */
export type CalendarAppointmentServiceInput = {
  guid?: string;
  name?: string | null;
  start_time?: string | null;
  start_duration?: number | null;
  processing_duration?: number | null;
  end_duration?: number | null;
  trailing_buffer_duration?: number | null;
  color?: WireServiceColor;
};

/**
 * The back end's appointment record as the calendar receives it. Every field but `guid` is read
 * defensively (see `readAppointment`), so any record of the appointments feature fits. Fields read:
 * `start_time`, `provider_guid`, `client_name`, `status`, `decorated_status`, `confirmed`,
 * `bundle_token`, `has_notes`, `recurrence_id`, `charge.order_token` and `services`
 * (`CalendarAppointmentServiceInput`).
 */
export type CalendarAppointmentInput = { guid: string; [field: string]: unknown };

/** Fields of a blocked time (unavailability) record the calendar reads. */
export type CalendarUnavailabilityInput = {
  id: number;
  start_time: string;
  end_time: string;
  description?: string | null;
  provider_guid: string;
  recurrence_id?: string | number | null;
};

/** Fields of a team member the calendar reads. */
export type CalendarTeamMemberInput = {
  guid: string;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  default_avatar?: boolean | null;
  avatar?: string | null;
};
