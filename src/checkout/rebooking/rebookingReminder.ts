import type { ScreenResultParams } from '@/app/navigation';

/** When the back end would send the reminder: `number` units of `period` from now. */
export type RebookingSuggestion = { suggested_time: string; period: string; number: number };

/** The checked-out charge, as far as a reminder needs it. */
export type RebookingCharge = { client_id?: number; services?: { guid?: string }[]; provider_guid?: string };

export type ReminderRequestBody = {
  client_id: number;
  delivery_methods: ['text'];
  scheduled_at: string;
  services: string[];
  user_guid: string;
};

/** What the reminder screen is opened with after a checkout. */
export type RescheduleReminderParams = {
  appointmentGuid?: string;
  charge: RebookingCharge;
  /** The client's number the text goes to, as shown. */
  clientPhone?: string;
};

/** The edit screen hands the reminder it scheduled back to the reminder screen. */
export type EditRescheduleReminderParams = {
  suggestion?: RebookingSuggestion;
  charge?: RebookingCharge;
} & ScreenResultParams<RebookingSuggestion>;

export const DEFAULT_SUGGESTION_WEEKS = 6;
export const MAX_REMINDER_WEEKS = 26;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** `weeks` whole weeks after `now`, as ISO 8601 UTC text with milliseconds. */
export const weeksFrom = (now: number, weeks: number) => new Date(now + weeks * WEEK_MS).toISOString();

export function getDefaultSuggestion(now: number = Date.now()): RebookingSuggestion {
  return { suggested_time: weeksFrom(now, DEFAULT_SUGGESTION_WEEKS), period: 'weeks', number: DEFAULT_SUGGESTION_WEEKS };
}

const isSuggestion = (value: unknown): value is RebookingSuggestion =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RebookingSuggestion).suggested_time === 'string' &&
  Number.isInteger((value as RebookingSuggestion).number) &&
  (value as RebookingSuggestion).number >= 1 &&
  (value as RebookingSuggestion).number <= MAX_REMINDER_WEEKS;

/** The suggestion the reminder screen offers: the back end's first usable one, else six weeks. */
export function offeredSuggestion(list: readonly unknown[] | undefined, now: number = Date.now()): RebookingSuggestion {
  return list?.find(isSuggestion) ?? getDefaultSuggestion(now);
}

/** The reminder for this charge `weeks` from now, or nothing when the charge cannot have one. */
export function reminderBodyFor(charge: RebookingCharge | undefined, weeks: number, now: number): ReminderRequestBody | undefined {
  const services = (charge?.services ?? []).map((service) => service.guid).filter((guid): guid is string => Boolean(guid));
  if (!charge?.client_id || services.length === 0) return undefined;
  return {
    client_id: charge.client_id,
    delivery_methods: ['text'],
    scheduled_at: weeksFrom(now, weeks),
    services,
    user_guid: charge.provider_guid ?? '',
  };
}

/** 1 to 26, the weeks the edit screen offers. */
export const numberOptions: readonly number[] = Array.from({ length: MAX_REMINDER_WEEKS }, (_, index) => index + 1);
