import type { BusinessAddress } from '../../api/BusinessAddressApi';

export const EMPTY_ADDRESS: BusinessAddress = Object.freeze({ addressLine1: '', addressLine2: '', city: '', USState: '', zipCode: '' });

const ZIP_CODE = /^\d{5}$/;

/** Save waits for line 1, the city, a state and a five-digit ZIP code (line 2 may stay empty). */
export function isAddressComplete(address: BusinessAddress): boolean {
  return address.addressLine1.trim() !== '' && address.city.trim() !== '' && address.USState !== '' && ZIP_CODE.test(address.zipCode.trim());
}

/** What is sent: each field trimmed. */
export const trimAddress = (address: BusinessAddress): BusinessAddress =>
  Object.fromEntries(Object.entries(address).map(([key, value]) => [key, value.trim()])) as BusinessAddress;
