import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

import { SalonDictionary } from './SalonDictionary';

/** The business's details as the settings hold them (the store slice "businessDetails"). */
export type BusinessDetails = {
  name?: string;
  phone?: string;
  email?: string;
  /** The business address as one line. */
  address?: string;
  /** The business address's US state code, when the record names one. */
  state?: string;
  /** What the business does, as the owner answered it in the segmentation survey ("Hair salon"). */
  speciality?: string;
  /** When the business was created (a date-time text). */
  createdAt?: string;
};

/** The wire keys behind a partial business-details write. */
export type PartialSalonRest = { business_name?: string; business_phone?: string | null; business_email?: string | null };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The v2 base: the v3 base with its first "v3" replaced. */
export const BASE_API_V2_URL = BASE_API_V3_URL.replace('v3', 'v2');

/** From the signed-in user's record (users/by-token) or the salon record PATCH "salon" answers with. */
export function mapSalonRestToBusinessDetails(record: unknown): BusinessDetails {
  const rest = isRecord(record) ? record : {};
  const salon = isRecord(rest.salon) ? rest.salon : {};
  return {
    name: textOf(rest.business_name),
    phone: textOf(rest.business_phone),
    email: textOf(rest.business_email),
    address: textOf(rest.business_address),
    state: textOf(rest.business_state),
    speciality: textOf(rest.business_speciality),
    createdAt: textOf(salon.created_at) ?? textOf(rest.salon_created_at),
  };
}

/** Only the fields given; an emptied phone or e-mail is sent as null, as the older thunks send it. */
export function mapPartialBusinessDetailsToPartialSalonRest(
  details: Pick<BusinessDetails, 'name' | 'phone' | 'email'>,
): PartialSalonRest {
  const rest: PartialSalonRest = {};
  if (details.name !== undefined) rest.business_name = details.name;
  if (details.phone !== undefined) rest.business_phone = details.phone || null;
  if (details.email !== undefined) rest.business_email = details.email || null;
  return rest;
}

export async function getBusinessDetailsRest(): Promise<{ data?: unknown }> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>(`${BASE_API_V2_URL}users/by-token`);
  return response.data;
}

/** The first error's code chooses the message; anything else is passed on unchanged. */
function mapSalonPatchFailure(error: unknown): unknown {
  if (!isHttpClientError<{ errors?: unknown }>(error)) return error;
  const errors = error.response?.data?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return error;
  const code = isRecord(errors[0]) ? errors[0].code : undefined;
  const messages = SalonDictionary.errors.detailsUpdate;
  return new Error(code === 'BUSINESS_DISPLAY_NAME_IS_TOO_LONG' ? messages.BUSINESS_DISPLAY_NAME_IS_TOO_LONG : messages.DEFAULT);
}

export async function patchBusinessDetailsRest(changes: PartialSalonRest, idempotencyKey?: string): Promise<{ data?: unknown }> {
  const client = await getClient();
  try {
    const response = await client.patch<{ data?: unknown }>('salon', changes, {
      baseURL: BASE_API_V3_URL,
      headers: idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } : undefined,
    });
    return response.data;
  } catch (error) {
    throw mapSalonPatchFailure(error);
  }
}
