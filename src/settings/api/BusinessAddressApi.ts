import { type BusinessAddressRest, mapBusinessAddressRestToString } from '@/core/address/businessAddress';
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';

export { type BusinessAddressRest, mapBusinessAddressRestToString };

/** The business address as the newer screens edit it. */
export type BusinessAddress = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  zipCode: string;
  USState: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function mapBusinessAddressRestToDomain(rest: BusinessAddressRest): BusinessAddress {
  return {
    addressLine1: textOf(rest.address_1),
    addressLine2: textOf(rest.address_2),
    city: textOf(rest.city),
    zipCode: textOf(rest.postal_code),
    USState: textOf(rest.state),
  };
}

export function mapBusinessAddressToRest(address: BusinessAddress): Required<BusinessAddressRest> {
  return {
    address_1: address.addressLine1,
    address_2: address.addressLine2,
    city: address.city,
    state: address.USState,
    postal_code: address.zipCode,
  };
}

/**
 * The older one-line form: each non-empty piece followed by its separator (a comma and a blank, the
 * state and ZIP code by a blank), so a non-empty line ends with a blank. No address gives the empty text.
 */
export function concatAddress(address?: BusinessAddressRest | null): string {
  if (!address) return '';
  const pieces: [unknown, string][] = [
    [address.address_1, ', '],
    [address.address_2, ', '],
    [address.city, ', '],
    [address.state, ' '],
    [address.postal_code, ' '],
  ];
  return pieces.map(([value, after]) => (typeof value === 'string' && value !== '' ? value + after : '')).join('');
}

const SALON_OWN_KEYS = ['about', 'facebook_url', 'guid', 'instagram_url', 'pinterest_url', 'twitter_url', 'website_url', 'yelp_url'];

/** A salon record in the shape of the signed-in user's record: the salon's own keys nested under `salon`. */
export function mapSalonToUser(salonRecord: Record<string, unknown>): Record<string, unknown> {
  const user: Record<string, unknown> = {};
  const salon: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(salonRecord)) {
    if (SALON_OWN_KEYS.includes(key)) salon[key] = value;
    else user[key] = value;
  }
  return { ...user, salon };
}

const unwrap = (body: unknown): BusinessAddressRest => {
  const data = (body as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null ? (data as BusinessAddressRest) : {};
};

/** A refusal with listed errors becomes their messages, so the address screen can show the back end's words. */
function mapAddressFailure(error: unknown): unknown {
  if (!isHttpClientError<{ errors?: unknown }>(error)) return error;
  const errors = error.response?.data?.errors;
  if (!Array.isArray(errors)) return error;
  const messages = errors.flatMap((entry) => {
    const message = (entry as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message ? [message] : [];
  });
  return messages.length > 0 ? new Error(messages.join('\n')) : error;
}

export const BusinessAddressAPI = Object.freeze({
  paths: Object.freeze({
    GET_BUSINESS_ADDRESS: 'salon/addresses/business',
    UPDATE_BUSINESS_ADDRESS: 'salon/addresses/business',
  }),
  async getBusinessAddress({ signal }: { signal?: AbortSignal } = {}): Promise<BusinessAddressRest> {
    const client = await getClient();
    const response = await client.get<unknown>(BusinessAddressAPI.paths.GET_BUSINESS_ADDRESS, { baseURL: BASE_API_V3_URL, signal });
    return unwrap(response.data);
  },
  async updateBusinessAddress(address: BusinessAddressRest): Promise<BusinessAddressRest> {
    const client = await getClient();
    try {
      const response = await client.patch<unknown>(BusinessAddressAPI.paths.UPDATE_BUSINESS_ADDRESS, address, { baseURL: BASE_API_V3_URL });
      return unwrap(response.data);
    } catch (error) {
      throw mapAddressFailure(error);
    }
  },
});
