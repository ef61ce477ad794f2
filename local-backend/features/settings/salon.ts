import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessRecord, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, readJson, unprocessable, type ErrorEntry } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { holdsGrant } from '../accounts/grants';
import { mayManageBusinessDetails } from './rights';
import { accentFieldErrors } from './accentRules';
import { SEED_BRAND_COLORS } from './themeSeed';
import { logAndMaybeFail } from './settingsState';

// The business's preferences ("salon/preferences"): one record per business, on the v2 base (the older
// thunks) and the v3 one (the newer code). Writes are partial, by PUT or PATCH, and merge into the record;
// every answer is the whole record.

type Preferences = Record<string, unknown>;

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The stored values of the two booking options (the app's booking set-up cards choose from them). */
export const CREDIT_CARD_PREFERENCES = ['not_required', 'new_clients', 'all_clients'] as const;
export const AUTO_APPROVE_APPOINTMENTS = ['all', 'existing_clients', 'none'] as const;
const BOOKING_INCREMENTS = [5, 10, 15, 20, 30, 45, 60];

const ZINNIA_HOURS = {
  monday: { working: true, start: 9, end: 19 },
  tuesday: { working: true, start: 9, end: 19 },
  wednesday: { working: true, start: 9, end: 19 },
  thursday: { working: true, start: 9, end: 19 },
  friday: { working: true, start: 9, end: 19 },
  saturday: { working: true, start: 10, end: 17 },
  sunday: { working: false, start: 9, end: 19 },
};

const DEFAULT_PREFERENCES: Preferences = {
  fixed_location_preference: true,
  housecall_location_preference: false,
  credit_card_preference: 'new_clients',
  auto_approve_appointments: 'existing_clients',
  availability_time_increment: 15,
  default_gratuity_percentage: 20,
  gratuity_presets: [20, 25, 30],
  // The checkout settings' buy-now-pay-later switches; checkout offers BNPL only while it is accepted.
  bnpl_enabled: true,
  show_bnpl_prices_on_booking_site: false,
  require_form_completion: false,
  form_url: '',
  send_client_confirmation_email: true,
  client_appointment_notification_email_preference: true,
  send_professional_forms_and_waivers_status_email: false,
  redact_pii_from_notifications: false,
  time_tracking_enabled: false,
  facebook_pixel_id: '',
  ga4_measurement_id: '',
  allow_reserve_with_google: false,
  brand_color_override_primary: null,
  brand_color_override_secondary: null,
  custom_client_notifications_enabled: false,
  // The client-notification settings (the older screens' sections) and the booking settings beside them.
  ask_clients_to_review: true,
  send_client_confirmation_text: true,
  confirmation_custom_text: '',
  send_client_reminder_text: true,
  reminder_hours_before: 24,
  reminder_custom_text: '',
  send_client_follow_ups: true,
  send_client_birthday_email: false,
  birthday_promotion: '',
  online_booking_enabled: true,
  send_rebooking_reminders: false,
  rebooking_reminder_weeks: 6,
  sell_gift_cards_online: false,
  waitlist_enabled: true,
  waitlist_notify_clients_of_openings: true,
  gift_card_purchase_enabled: true,
  // What the older generation keeps beside them.
  house_call_enabled: false,
  booking_lead_time_minutes: 60,
  // The newer client-notification settings: a switch per channel, text-message texts and the timings.
  confirmation_text_custom_text: '',
  reminder_text_custom_text: '',
  send_client_new_booking_text: true,
  send_client_new_booking_email: true,
  send_client_cancellation_text: true,
  send_client_cancellation_email: true,
  send_client_declined_text: true,
  send_client_declined_email: false,
  send_client_reschedule_text: true,
  send_client_reschedule_email: true,
  send_client_waitlist_entry_text: false,
  send_client_waitlist_entry_email: true,
  send_client_waitlist_cancellation_text: false,
  send_client_waitlist_cancellation_email: true,
  confirmation_schedule: {
    options: [
      { value: 1, unit: 'days', custom: false, checked: true },
      { value: 2, unit: 'days', custom: false, checked: false },
      { value: 1, unit: 'weeks', custom: false, checked: false },
    ],
  },
  reminder_schedule: {
    options: [
      { value: 24, unit: 'hours', custom: false, checked: true },
      { value: 2, unit: 'days', custom: false, checked: true },
      { value: 1, unit: 'weeks', custom: false, checked: false },
    ],
  },
  rebooking_schedule: {
    options: [
      { value: 4, unit: 'weeks', custom: false, checked: true },
      { value: 6, unit: 'weeks', custom: false, checked: false },
      { value: 8, unit: 'weeks', custom: false, checked: false },
    ],
  },
  // Online booking's windows (hours; the advance limit in months, null for none) and its other rules.
  booking_window: 2,
  advance_booking_limit: 3,
  cancellation_window: 24,
  allow_online_cancellation: true,
  cancellation_policy_required: false,
  cancellation_fee_percentage: 0,
  cancellation_policy: '',
  ask_clients_to_contact_salon: false,
  ask_how_did_you_hear_about_us: false,
  ask_clients_for_pronouns: false,
  allow_processing_time_booking: false,
  restrict_advance_booking: true,
  // The search engine's reviews on the booking site, and the business's review page there.
  google_reviews_enabled: false,
  google_review_url: '',
  // What the booking site shows, and whether the partner's search lists the business.
  show_team_on_website: true,
  show_client_reviews: true,
  visual_service_menu: true,
  searchable: true,
};

/** The booking site's own preferences: written only with the website right. */
const WEBSITE_PREFERENCE_KEYS = [
  'show_team_on_website',
  'show_client_reviews',
  'visual_service_menu',
  'searchable',
  'ga4_measurement_id',
  'brand_color_override_primary',
  'brand_color_override_secondary',
];
// The measurement ID as the tracking service issues it; the empty text removes it.
const GA4_MEASUREMENT_ID = /^G-[A-Za-z0-9]{8}[A-Za-z0-9-]{0,2}$/;

// Zinnia Hair Studio asks clients to fill in its intake form and has written its client texts.
const ZINNIA_NOTIFICATIONS: Preferences = {
  require_form_completion: true,
  form_url: 'https://forms.zinniahair.test/intake',
  confirmation_custom_text: 'Free parking is behind the studio on 18th Street.',
  reminder_custom_text: 'Please arrive 10 minutes early so we can start on time.',
  birthday_promotion: 'Enjoy a free deep-conditioning treatment at your next visit.',
};

const preferences = perBusinessRecord<Preferences>(
  'salonPreferences',
  () => ({
  [ZINNIA_STUDIO]: [
    {
      ...structuredClone(DEFAULT_PREFERENCES),
      business_hours: structuredClone(ZINNIA_HOURS),
      time_tracking_enabled: true,
      ...ZINNIA_NOTIFICATIONS,
      // The booking site's published accent colour.
      ...structuredClone(SEED_BRAND_COLORS),
      // The pixel the social network's connection set up.
      facebook_pixel_id: '1234567890',
      // Its online-booking rules.
      booking_window: 15,
      availability_time_increment: 15,
      advance_booking_limit: 6,
      allow_online_cancellation: true,
      cancellation_fee_percentage: 50,
      cancellation_policy: 'Please give us 24 hours notice to cancel.',
      allow_reserve_with_google: false,
    },
  ],
  [QUENTA_NAILS]: [{ ...structuredClone(DEFAULT_PREFERENCES), business_hours: structuredClone(ZINNIA_HOURS) }],
  }),
  () => structuredClone(DEFAULT_PREFERENCES),
);

/** The business's preferences as the back end keeps them (the defaults, for a caller with no business). */
export const salonPreferencesOf = (businessToken: string | null): Preferences => (businessToken ? preferences(businessToken) : structuredClone(DEFAULT_PREFERENCES));

/** The switch of a business without hours: its record loses `business_hours`, or gets them back. */
export function setBusinessWithoutHours(businessToken: string, withoutHours: boolean): void {
  const record = salonPreferencesOf(businessToken);
  if (withoutHours) delete record.business_hours;
  else record.business_hours = structuredClone(ZINNIA_HOURS);
}

const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 24 && Number.isInteger(value * 2);

function hoursErrors(value: unknown, stored: unknown): ErrorEntry[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [{ message: 'Business hours must be a record of weekdays', field: 'business_hours' }];
  }
  const errors: ErrorEntry[] = [];
  for (const [day, hours] of Object.entries(value)) {
    const field = `business_hours.${day}`;
    if (!WEEKDAYS.includes(day as never)) {
      errors.push({ message: `${day} is not a weekday`, field });
      continue;
    }
    const before = (stored as Record<string, Record<string, unknown>> | undefined)?.[day] ?? {};
    const merged = { ...before, ...(hours as Record<string, unknown>) };
    if (typeof merged.working !== 'boolean') errors.push({ message: 'Say whether the business is open that day', field });
    else if (!isHour(merged.start) || !isHour(merged.end)) errors.push({ message: 'Hours run from 0 to 24 in half hours', field });
    else if (merged.working && merged.end <= merged.start) errors.push({ message: 'Hours must end after they start', field, code: 'HOURS_END_BEFORE_START' });
  }
  return errors;
}

// A tip option: above 0, up to 100, with at most two decimals.
const isTipPercent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 100 && Math.abs(value * 100 - Math.round(value * 100)) < 1e-9;

const BOOLEAN_KEYS = Object.keys(DEFAULT_PREFERENCES).filter((key) => typeof DEFAULT_PREFERENCES[key] === 'boolean');
const TEXT_KEYS = ['form_url', 'facebook_pixel_id', 'ga4_measurement_id', 'cancellation_policy', 'google_review_url'];
/** Texts that reach clients' messages: at most this many characters (as the app counts them). */
export const CUSTOM_TEXT_MAX_LENGTH = 500;
/** A text message's custom text: one SMS. */
export const TEXT_MESSAGE_CUSTOM_TEXT_MAX_LENGTH = 160;
const CUSTOM_TEXT_CAPS: Record<string, number> = {
  confirmation_custom_text: CUSTOM_TEXT_MAX_LENGTH,
  reminder_custom_text: CUSTOM_TEXT_MAX_LENGTH,
  birthday_promotion: CUSTOM_TEXT_MAX_LENGTH,
  confirmation_text_custom_text: TEXT_MESSAGE_CUSTOM_TEXT_MAX_LENGTH,
  reminder_text_custom_text: TEXT_MESSAGE_CUSTOM_TEXT_MAX_LENGTH,
};
const CUSTOM_TEXT_KEYS = Object.keys(CUSTOM_TEXT_CAPS);

/** The timing fields: the units a timing may use, its range in hours, and how many may be ticked. */
const SCHEDULE_RULES: Record<string, { units: readonly string[]; hours: readonly [number, number]; maxChecked: number }> = {
  confirmation_schedule: { units: ['hours', 'days', 'weeks'], hours: [3, 336], maxChecked: 1 },
  reminder_schedule: { units: ['hours', 'days', 'weeks'], hours: [3, 336], maxChecked: 3 },
  rebooking_schedule: { units: ['weeks'], hours: [168, 4368], maxChecked: 3 },
};
const HOURS_PER_UNIT: Record<string, number> = { hours: 1, days: 24, weeks: 168 };
const MAX_SCHEDULE_OPTIONS = 10;

/** Why a timing field is refused: its options, each a whole number of an allowed unit inside the range. */
function scheduleError(key: string, value: unknown): ErrorEntry | undefined {
  const rules = SCHEDULE_RULES[key]!;
  const options = (value as { options?: unknown } | null)?.options;
  if (typeof value !== 'object' || value === null || !Array.isArray(options) || options.length > MAX_SCHEDULE_OPTIONS) {
    return { message: `${key} must hold up to ${MAX_SCHEDULE_OPTIONS} options`, field: key };
  }
  for (const option of options as Record<string, unknown>[]) {
    const { value: amount, unit, custom, checked } = option ?? {};
    if (typeof unit !== 'string' || !rules.units.includes(unit) || typeof custom !== 'boolean' || typeof checked !== 'boolean') {
      return { message: 'Each timing needs a unit it may use and its two flags', field: key };
    }
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return { message: 'A timing is a whole number', field: key };
    const hours = amount * HOURS_PER_UNIT[unit]!;
    if (hours < rules.hours[0] || hours > rules.hours[1]) {
      return { message: `A timing runs from ${rules.hours[0]} to ${rules.hours[1]} hours`, field: key, code: 'TIMING_OUT_OF_RANGE' };
    }
  }
  const list = options as { custom: boolean; checked: boolean }[];
  if (list.filter((option) => option.custom).length > 1) return { message: 'Only one timing may be custom', field: key };
  if (list.filter((option) => option.checked).length > rules.maxChecked) {
    return { message: `Tick up to ${rules.maxChecked} timings`, field: key };
  }
  return undefined;
}
/** Whole numbers with their ranges. */
const WHOLE_NUMBER_KEYS: Record<string, readonly [number, number]> = {
  reminder_hours_before: [1, 168],
  rebooking_reminder_weeks: [1, 52],
  booking_lead_time_minutes: [0, 10_080],
};

const isWholeIn = (value: unknown, [low, high]: readonly [number, number]) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** An http(s) address the forms e-mails may carry (empty clears it). */
function isFormsAddress(value: string): boolean {
  if (value === '') return true;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' && !url.username;
  } catch {
    return false;
  }
}

/** An http(s) address with a host name (the review link the booking site shows). */
function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.includes('.') && !url.username;
  } catch {
    return false;
  }
}

/** Journeys' switch: the back end stores this URL in place of any Forms URL it is sent (null: as sent); a reset clears it. */
export function setStoredFormUrlOverride(url: string | null): void {
  db().extra.storedFormUrlOverride = url;
}
const storedFormUrlOverride = () => (db().extra.storedFormUrlOverride as string | null | undefined) ?? null;

/** Why a partial write is refused, field by field; keys the back end does not check are kept as sent. */
function writeErrors(body: Preferences, stored: Preferences): ErrorEntry[] {
  const errors: ErrorEntry[] = accentFieldErrors(body);
  for (const [key, value] of Object.entries(body)) {
    if (key === 'business_hours') errors.push(...hoursErrors(value, stored.business_hours));
    else if (BOOLEAN_KEYS.includes(key) && typeof value !== 'boolean') errors.push({ message: `${key} must be true or false`, field: key });
    else if (TEXT_KEYS.includes(key) && (typeof value !== 'string' || value.length > 500)) errors.push({ message: `${key} must be a text`, field: key });
    else if (key === 'ga4_measurement_id' && value !== '' && !GA4_MEASUREMENT_ID.test(value as string))
      errors.push({ message: 'Please enter a valid Google Analytics ID (G-XXXXXXXXXX)', field: key, code: 'INVALID_GA4_MEASUREMENT_ID' });
    else if (key === 'form_url' && !isFormsAddress(value as string)) errors.push({ message: 'The forms URL must be an http or https address', field: key });
    else if (CUSTOM_TEXT_KEYS.includes(key) && typeof value !== 'string') errors.push({ message: `${key} must be a text`, field: key });
    else if (CUSTOM_TEXT_KEYS.includes(key) && Array.from(value as string).length > CUSTOM_TEXT_CAPS[key]!)
      errors.push({ message: `Keep it to ${CUSTOM_TEXT_CAPS[key]} characters`, field: key, code: 'CUSTOM_TEXT_TOO_LONG' });
    else if (key in SCHEDULE_RULES) {
      const error = scheduleError(key, value);
      if (error) errors.push(error);
    } else if (key === 'cancellation_window' && !isWholeIn(value, [0, 720]))
      errors.push({ message: 'The cancellation window is a whole number of hours from 0 to 720', field: key });
    else if (key === 'booking_window' && !isWholeIn(value, [0, 720]))
      errors.push({ message: 'The booking window is a whole number of hours from 0 to 720', field: key });
    else if (key === 'advance_booking_limit' && value !== null && !isWholeIn(value, [1, 24]))
      errors.push({ message: 'The advance booking limit is empty or a whole number of months from 1 to 24', field: key });
    else if (key === 'cancellation_fee_percentage' && !isWholeIn(value, [0, 100]))
      errors.push({ message: 'The cancellation fee is a whole percentage from 0 to 100', field: key });
    else if (key === 'google_review_url' && value !== '' && !isWebAddress(value as string))
      errors.push({ message: 'The review link must be a web address', field: key });
    else if (key in WHOLE_NUMBER_KEYS && !isWholeIn(value, WHOLE_NUMBER_KEYS[key]!))
      errors.push({ message: `${key} must be a whole number from ${WHOLE_NUMBER_KEYS[key]![0]} to ${WHOLE_NUMBER_KEYS[key]![1]}`, field: key });
    else if (key === 'credit_card_preference' && !CREDIT_CARD_PREFERENCES.includes(value as never))
      errors.push({ message: 'Choose who must leave a card', field: key, code: 'INVALID_BOOKING_OPTION' });
    else if (key === 'auto_approve_appointments' && !AUTO_APPROVE_APPOINTMENTS.includes(value as never))
      errors.push({ message: 'Choose which requests are approved', field: key, code: 'INVALID_BOOKING_OPTION' });
    else if (key === 'availability_time_increment' && !BOOKING_INCREMENTS.includes(value as number))
      errors.push({ message: 'The booking increment is not one of the choices', field: key });
    else if (key === 'default_gratuity_percentage' && value !== null && !isTipPercent(value))
      errors.push({ message: 'The default tip is a percentage above 0 and up to 100', field: key });
    else if (key === 'gratuity_presets' && (!Array.isArray(value) || value.length > 4 || !value.every(isTipPercent)))
      errors.push({ message: 'Tip presets are up to four percentages above 0 and up to 100, with at most two decimals', field: key });
    else if (key === 'gratuity_presets' && new Set(value as number[]).size !== (value as number[]).length)
      errors.push({ message: 'Tip presets must differ from each other', field: key, code: 'DUPLICATE_GRATUITY_PRESET' });
  }
  return errors;
}

/** The booking site shows BNPL prices only while BNPL is accepted. */
function bnplPricesRefusal(body: Preferences, stored: Preferences): Response | undefined {
  const accepts = body.bnpl_enabled ?? stored.bnpl_enabled;
  const shows = body.show_bnpl_prices_on_booking_site ?? stored.show_bnpl_prices_on_booking_site;
  if (accepts !== false || shows !== true) return undefined;
  return unprocessable([{ message: 'Accept Buy Now Pay Later before showing its prices', field: 'show_bnpl_prices_on_booking_site' }]);
}

/** Reserve with Google sends clients to the business's own place: a business without one may not turn it on. */
function reserveWithGoogleRefusal(body: Preferences, stored: Preferences): Response | undefined {
  if (body.allow_reserve_with_google !== true) return undefined;
  const isFixedLocation = body.fixed_location_preference ?? stored.fixed_location_preference;
  // The search engine's bookings may be cancelled online, so they need online cancellation on.
  const allowsCancellation = body.allow_online_cancellation ?? stored.allow_online_cancellation;
  if (isFixedLocation === true && allowsCancellation !== false) return undefined;
  return errorResponse(422, [
    {
      message:
        isFixedLocation === true
          ? 'Reserve with Google needs online cancellation turned on'
          : 'Reserve with Google needs a fixed location for online booking',
      code: 'reserve_with_google_update_not_allowed',
      type: 'reserve_with_google_update_not_allowed',
      field: 'allow_reserve_with_google',
    },
  ]);
}

const read = ({ request }: { request: Request }) => {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  return HttpResponse.json({ data: structuredClone(salonPreferencesOf(scope.businessToken)) });
};

const write = async ({ request }: { request: Request }) => {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  const body = await readJson(request.clone());
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return mayManageBusinessDetails(scope) ? unprocessable([{ message: 'The body must be a record' }]) : forbidden();
  }
  // The booking site's keys take the website right; every other key the business-details right.
  const keys = Object.keys(body);
  const websiteKeys = keys.filter((key) => WEBSITE_PREFERENCE_KEYS.includes(key));
  if (websiteKeys.length > 0 && !holdsGrant(scope, 'manage_salon_website')) return forbidden();
  if ((websiteKeys.length < keys.length || keys.length === 0) && !mayManageBusinessDetails(scope)) return forbidden();
  const businessToken = scope.businessToken;
  return runOncePerKey(
    request,
    businessToken,
    () => {
      const stored = salonPreferencesOf(businessToken);
      const errors = writeErrors(body, stored);
      if (errors.length > 0) return unprocessable(errors);
      const refusal = reserveWithGoogleRefusal(body, stored) ?? bnplPricesRefusal(body, stored);
      if (refusal) return refusal;
      for (const [key, value] of Object.entries(body)) {
        if (key === 'form_url' && value !== '' && storedFormUrlOverride() !== null) {
          stored[key] = storedFormUrlOverride();
          continue;
        }
        stored[key] =
          key === 'business_hours' ? { ...(stored.business_hours as object), ...structuredClone(value as object) } : structuredClone(value);
      }
      // Turning online cancellation off turns the booking integrations off with it.
      if (body.allow_online_cancellation === false) stored.allow_reserve_with_google = false;
      return HttpResponse.json({ data: structuredClone(stored) });
    },
  );
};

// A function declaration, so that it is there before this module has run: the settings' other modules
// wrap their handlers in it as they load, and any of them may be loaded first.
export function logged<A extends { request: Request }>(handle: (args: A) => Response | Promise<Response>) {
  return async (args: A) => (await logAndMaybeFail(args.request)) ?? handle(args);
}

/** A write of the business's preferences; the route is the website feature's, which answers the accent colour's fields itself. */
export const writeSalonPreferences = (args: { request: Request }) => logged(write)(args);

export const salonHandlers: RequestHandler[] = (['v2', 'v3'] as const).flatMap((version) => [http.get(apiPath(version, 'salon/preferences'), logged(read), { right: 'salon-preferences' })]);

