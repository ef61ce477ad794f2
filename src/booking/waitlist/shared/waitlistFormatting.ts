import { DateTime } from '@/core/dateTime';
import { DateTimeFormatter } from '@/services';
import { numberFormatter } from '@/zinniaDesign';

/** The shared short date pattern of the waitlist's texts. */
export const DATE_FORMATTER = 'MMM D, YYYY';

/** A moment as the business's day (the shown zone is the business's). */
export const formatWaitlistDate = (instant: string) => DateTime.formatUtcInLocalTimezone(instant, DATE_FORMATTER);

export const formatWaitlistDuration = (minutes: number) => DateTimeFormatter.formatDuration(minutes);

export const formatWaitlistPrice = (dollars: number) => numberFormatter.price(dollars);
