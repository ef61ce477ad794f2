import type { AppointmentRecord } from '@/appointments';
import type { ScreenResultParams } from '@/app/navigation';

import type { BookingDurations } from './bookAppointmentFormTypes';

/** What "bookAppointment/BookAppointment" may be opened with; every field is optional. */
export type BookAppointmentRouteParams = {
  startTime?: string;
  providerGuid?: string;
  clientId?: number | string;
  /** The older openers' spelling of `clientId`, read the same. */
  client_id?: number | string;
  servicesTokens?: readonly { token: string; optionToken?: string | null }[];
  /** The services as an address carries them: `servicesAddressText` of the tokens. */
  services?: string;
  serviceTimings?: Record<string, BookingDurations>;
  address?: string;
  uiOrigin?: string;
  fieldConfig?: { showRepeatField?: boolean; allowClientSelection?: boolean };
  /** The form had changes when its address was last written; opened from it again, it starts over on the rest. */
  draft?: boolean;
} & ScreenResultParams<{ appointment: AppointmentRecord }>;

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

type ServiceTokens = { token: string; optionToken?: string | null };
const OPTION_MARK = '~';
const TOKEN = /^[A-Za-z0-9_.:-]+$/;

/** The services' tokens as one plain text, in order, an option after its service's token: "st-a,st-b~opt-c". */
export function servicesAddressText(services: readonly ServiceTokens[]): string | undefined {
  const parts = services.map(({ token, optionToken }) => (optionToken ? `${token}${OPTION_MARK}${optionToken}` : token));
  return parts.length > 0 ? parts.join(',') : undefined;
}

/** The services of an address's text; a part that is no token is dropped. */
export function servicesOfAddressText(value: string): ServiceTokens[] {
  return value
    .split(',')
    .map((part) => part.trim().split(OPTION_MARK))
    .filter(([token, optionToken, ...rest]) => token && TOKEN.test(token) && (optionToken === undefined || TOKEN.test(optionToken)) && rest.length === 0)
    .map(([token, optionToken]) => (optionToken ? { token: token!, optionToken } : { token: token! }));
}

/**
 * Route parameters as they may arrive from a web address (all texts) or from the app; anything that does
 * not read as its kind is dropped, so a hand-written address cannot put odd values in the form.
 */
export function readBookAppointmentRouteParams(raw: unknown): BookAppointmentRouteParams {
  if (!raw || typeof raw !== 'object') return {};
  const params = raw as Record<string, unknown>;
  const startTime = text(params.startTime);
  const clientId = Number(params.clientId ?? params.client_id);
  const fieldConfig = params.fieldConfig as BookAppointmentRouteParams['fieldConfig'] | undefined;
  return {
    ...(startTime && !Number.isNaN(Date.parse(startTime)) ? { startTime: new Date(startTime).toISOString() } : {}),
    ...(text(params.providerGuid) ? { providerGuid: text(params.providerGuid) } : {}),
    ...(Number.isInteger(clientId) && clientId > 0 ? { clientId } : {}),
    ...(Array.isArray(params.servicesTokens)
      ? {
          servicesTokens: (params.servicesTokens as unknown[]).filter(
            (pair): pair is { token: string; optionToken?: string } =>
              typeof pair === 'object' && pair !== null && typeof (pair as { token?: unknown }).token === 'string',
          ),
        }
      : text(params.services)
        ? { servicesTokens: servicesOfAddressText(text(params.services)!) }
        : {}),
    ...(text(params.services) ? { services: text(params.services) } : {}),
    ...(params.serviceTimings && typeof params.serviceTimings === 'object'
      ? { serviceTimings: params.serviceTimings as Record<string, BookingDurations> }
      : {}),
    ...(typeof params.address === 'string' ? { address: params.address } : {}),
    ...(text(params.uiOrigin) ? { uiOrigin: text(params.uiOrigin) } : {}),
    ...(fieldConfig && typeof fieldConfig === 'object' ? { fieldConfig } : {}),
    ...(params.draft === true || params.draft === 'true' ? { draft: true } : {}),
    // An opener that waits for the booking (the waitlist entry it fills) hears of it under this id.
    ...(typeof params.requestId === 'string' ? { requestId: params.requestId } : {}),
  };
}
