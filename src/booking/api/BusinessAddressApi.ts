/*
 * Saves the business address in two steps: mapToBusinessAddressResource turns the house-call
 * form's fields into the request's shape, and updateBusinessAddress patches it.
 */
import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import type { HouseCallAddressFields } from '../houseCallEditor/houseCallAddress';

export type BusinessAddressResource = {
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postal_code: string;
};

/**
 * Typed fields lose their outer spaces, so a second line of blanks is sent as an empty string;
 * state passes unchanged.
 */
export const mapToBusinessAddressResource = (fields: HouseCallAddressFields): BusinessAddressResource => ({
  address_1: fields.addressLine1.trim(),
  address_2: fields.addressLine2.trim(),
  city: fields.city.trim(),
  state: fields.state,
  postal_code: fields.zip.trim(),
});

export const BusinessAddressApi = Object.freeze({
  updateBusinessAddress: async (address: BusinessAddressResource) => {
    const client = await getClient();
    const response = await client.patch<{ data?: unknown }>('salon/addresses/business', address, { baseURL: BASE_API_URL });
    return response.data;
  },
});
