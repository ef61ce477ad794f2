import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** One day of the business's hours: decimal hours since midnight (9.5 is 9:30, 24 the day's end). */
export type DayHours = { working: boolean; start: number; end: number };
export type BusinessHours = Record<Weekday, DayHours>;

/**
 * The stored values of the two booking options the booking set-up cards choose from (shared with online
 * booking): who must leave a card, and which online requests are approved without review.
 */
export const CREDIT_CARD_PREFERENCES = Object.freeze({
  NOT_REQUIRED: 'not_required',
  NEW_CLIENTS: 'new_clients',
  ALL_CLIENTS: 'all_clients',
} as const);
export type CreditCardPreference = (typeof CREDIT_CARD_PREFERENCES)[keyof typeof CREDIT_CARD_PREFERENCES];

export const AUTO_APPROVE_APPOINTMENTS = Object.freeze({
  ALL: 'all',
  EXISTING_CLIENTS: 'existing_clients',
  NONE: 'none',
} as const);
export type AutoApproveAppointments = (typeof AUTO_APPROVE_APPOINTMENTS)[keyof typeof AUTO_APPROVE_APPOINTMENTS];

/** The business-wide preferences as the wire carries them; an open record, kept whole by its holders. */
export type SalonPreferencesRest = {
  business_hours?: BusinessHours;
  fixed_location_preference?: boolean;
  housecall_location_preference?: boolean;
  credit_card_preference?: CreditCardPreference | null;
  auto_approve_appointments?: AutoApproveAppointments | null;
  availability_time_increment?: number;
  default_gratuity_percentage?: number | null;
  gratuity_presets?: number[];
  require_form_completion?: boolean;
  form_url?: string;
  send_client_confirmation_email?: boolean;
  client_appointment_notification_email_preference?: boolean;
  send_professional_forms_and_waivers_status_email?: boolean;
  redact_pii_from_notifications?: boolean;
  time_tracking_enabled?: boolean;
  facebook_pixel_id?: string;
  ga4_measurement_id?: string;
  allow_reserve_with_google?: boolean;
  brand_color_override_primary?: unknown;
  brand_color_override_secondary?: unknown;
  /** The checkout settings' buy-now-pay-later switches; the booking-site prices need BNPL accepted. */
  bnpl_enabled?: boolean;
  show_bnpl_prices_on_booking_site?: boolean;
  [key: string]: unknown;
};

export type SalonPreferencesEnvelope = { data: SalonPreferencesRest };

/** The reduced record of the store slice: camel-case names, but for the last three. */
export type SalonPreferences = {
  businessHours?: BusinessHours;
  isFixedLocation?: boolean;
  isHouseCallEnabled?: boolean;
  creditCardPreference?: CreditCardPreference | null;
  autoApproveAppointments?: AutoApproveAppointments | null;
  time_tracking_enabled?: boolean;
  facebook_pixel_id?: string;
  ga4_measurement_id?: string;
};

export const DEFAULT_BUSINESS_HOURS: BusinessHours = Object.freeze(
  Object.fromEntries(WEEKDAYS.map((day) => [day, Object.freeze({ working: true, start: 0, end: 24 })])) as BusinessHours,
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record inside an answer's `data`; an answer without one reads as an empty record. */
export function recordOfEnvelope<T extends object>(body: unknown): T {
  const data = isRecord(body) ? body.data : undefined;
  return (isRecord(data) ? data : {}) as T;
}

export function envelopeOf(body: unknown): SalonPreferencesEnvelope {
  return { ...(isRecord(body) ? body : {}), data: recordOfEnvelope<SalonPreferencesRest>(body) };
}

export function mapSalonPreferencesRestToDomain(rest: SalonPreferencesRest): SalonPreferences {
  return {
    businessHours: rest.business_hours,
    isFixedLocation: rest.fixed_location_preference,
    isHouseCallEnabled: rest.housecall_location_preference,
    creditCardPreference: rest.credit_card_preference,
    autoApproveAppointments: rest.auto_approve_appointments,
    time_tracking_enabled: rest.time_tracking_enabled,
    facebook_pixel_id: rest.facebook_pixel_id,
    ga4_measurement_id: rest.ga4_measurement_id,
  };
}

/** The five fields the older slice takes after a store-slice write; undefined fields are left out, null kept. */
export function mapSalonPreferencesDomainToLegacyCopy(domain: SalonPreferences): SalonPreferencesRest {
  const copy: SalonPreferencesRest = {};
  if (domain.businessHours !== undefined) copy.business_hours = domain.businessHours;
  if (domain.isFixedLocation !== undefined) copy.fixed_location_preference = domain.isFixedLocation;
  if (domain.isHouseCallEnabled !== undefined) copy.housecall_location_preference = domain.isHouseCallEnabled;
  if (domain.autoApproveAppointments !== undefined) copy.auto_approve_appointments = domain.autoApproveAppointments;
  if (domain.creditCardPreference !== undefined) copy.credit_card_preference = domain.creditCardPreference;
  return copy;
}

const PATH = 'salon/preferences';

export async function getSalonPreferencesRest(signal?: AbortSignal): Promise<SalonPreferencesEnvelope> {
  const client = await getClient();
  const response = await client.get<unknown>(PATH, { baseURL: BASE_API_V3_URL, signal });
  return envelopeOf(response.data);
}

/** A partial write: only the changed keys; the answer holds the whole record as stored. */
export async function putSalonPreferencesRest(
  changes: SalonPreferencesRest,
  idempotencyKey?: string,
): Promise<SalonPreferencesEnvelope> {
  const client = await getClient();
  const response = await client.put<unknown>(PATH, changes, {
    baseURL: BASE_API_V3_URL,
    headers: idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } : undefined,
  });
  return envelopeOf(response.data);
}

export const SalonPreferencesAPI = Object.freeze({
  async getSalonPreferences({ signal }: { signal?: AbortSignal } = {}): Promise<SalonPreferencesRest> {
    return (await getSalonPreferencesRest(signal)).data;
  },
  async updateSalonPreferences(changes: SalonPreferencesRest, idempotencyKey?: string): Promise<SalonPreferencesRest> {
    return (await putSalonPreferencesRest(changes, idempotencyKey)).data;
  },
});
