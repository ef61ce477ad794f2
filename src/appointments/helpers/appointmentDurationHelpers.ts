/*
 * Works out an appointment's length, its start and end times and their display text from the raw
 * record fields. The sums all rest on `getDurationFromAppointment`, and the formatted variants
 * pass its result on to the formatter or to dayjs. Stored times are read as UTC and moved to the
 * default zone only for display. The methods reach each other through `this`, so they must be
 * called on the object and not detached from it.
 */
import { dayjs } from '@/core/dateTime/dayjs';
import { DateTimeFormatter } from '@/services';

/**
 * Each field may be missing or null: a missing duration counts as 0, and a missing start gives an
 * empty time.
 */
type DurationFields = {
  start_time?: string | null;
  start_duration?: number | null;
  processing_duration?: number | null;
  end_duration?: number | null;
  buffer?: { trailing_duration?: number | null } | null;
};

/**
 * Does not round: 12.5 stays 12.5. Null, NaN, infinite values and numeric strings such as '30'
 * become 0, so one bad field cannot spoil a sum.
 */
const whole = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The time format as the older screens wrote it: the 24-hour hour followed by the am/pm marker.
const TIME_FORMAT = 'HH:mm a';

/** Durations and times of an older appointment record, in the shown zone. One object: members call each other. */
export const appointmentDurationHelpers = {
  formatDuration(minutes: number): string {
    return DateTimeFormatter.formatDuration(minutes);
  },
  // The three phases without the gap time: 60 + 15 + 30 gives 105.
  getDurationFromAppointment(appointment: DurationFields): number {
    return whole(appointment.start_duration) + whole(appointment.processing_duration) + whole(appointment.end_duration);
  },
  getFormattedDurationFromAppointment(appointment: DurationFields): string {
    return this.formatDuration(this.getDurationFromAppointment(appointment));
  },
  // Adds the trailing buffer to the phases: 105 + 10 gives 115. Without a buffer it equals the
  // plain duration.
  getTotalDurationWithGapTimeFromAppointment(appointment: DurationFields): number {
    return this.getDurationFromAppointment(appointment) + whole(appointment.buffer?.trailing_duration);
  },
  getFormattedTotalDurationWithGapTimeFromAppointment(appointment: DurationFields): string {
    return this.formatDuration(this.getTotalDurationWithGapTimeFromAppointment(appointment));
  },
  getFormattedProcessingDuration(appointment: DurationFields): string {
    return this.formatDuration(whole(appointment.processing_duration));
  },
  getFormattedStartTime(appointment: DurationFields): string {
    return appointment.start_time ? dayjs.utc(appointment.start_time).tz().format(TIME_FORMAT) : '';
  },
  // The end leaves out the trailing buffer. Minutes are added in UTC before the zone is applied,
  // so a clock change in between cannot alter the elapsed time: 21:00 UTC plus 90 minutes is 22:30
  // UTC, shown as 14:30 in Los Angeles in winter.
  getFormattedEndTime(appointment: DurationFields): string {
    if (!appointment.start_time) return '';
    return dayjs
      .utc(appointment.start_time)
      .add(this.getDurationFromAppointment(appointment), 'minute')
      .tz()
      .format(TIME_FORMAT);
  },
  // Unlike the start and end times, this has no fallback for an empty value, so the caller must
  // pass a real date.
  getPaymentTransactionDate(dateTime: string): string {
    return dayjs.utc(dateTime).tz().format('MMMM Do, YYYY h:mm A');
  },
};

/** The time zones the app supports, in this order. */
export const SUPPORTED_TIMEZONES: readonly string[] = Object.freeze([
  'America/New_York',
  'America/Detroit',
  'America/Kentucky/Louisville',
  'America/Kentucky/Monticello',
  'America/Indiana/Indianapolis',
  'America/Indiana/Vincennes',
  'America/Indiana/Winamac',
  'America/Indiana/Marengo',
  'America/Indiana/Petersburg',
  'America/Indiana/Vevay',
  'America/Chicago',
  'America/Indiana/Tell_City',
  'America/Indiana/Knox',
  'America/Menominee',
  'America/North_Dakota/Center',
  'America/North_Dakota/New_Salem',
  'America/North_Dakota/Beulah',
  'America/Denver',
  'America/Boise',
  'America/Phoenix',
  'America/Los_Angeles',
  'America/Anchorage',
  'America/Juneau',
  'America/Sitka',
  'America/Metlakatla',
  'America/Yakutat',
  'America/Nome',
  'America/Adak',
  'Pacific/Honolulu',
]);
