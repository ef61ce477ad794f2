import { SelectLocationDictionary as texts } from './SelectLocationDictionary';

import type { LocationAddress } from '../../navigation/olderPickerParams';

export type { LocationAddress };
export type LocationFormState = LocationAddress & { isValid: boolean };

const REQUIRED = ['line1', 'city', 'zipCode', 'state'] as const;

/** The fields from a partial address, each empty when not given. */
export function toLocationAddress(initial?: Partial<LocationAddress> | null): LocationAddress {
  return {
    line1: initial?.line1 ?? '',
    line2: initial?.line2 ?? '',
    city: initial?.city ?? '',
    zipCode: initial?.zipCode ?? '',
    state: initial?.state ?? '',
  };
}

/** The message of the first required field with no characters; blanks count as content. */
export function getMissingFieldMessage(address: LocationAddress): string | undefined {
  const missing = REQUIRED.find((field) => address[field].length === 0);
  return missing ? texts.missing[missing] : undefined;
}

export const getIsFormValid = (address: LocationAddress) => getMissingFieldMessage(address) === undefined;

/** Merges one edit and recomputes validity over the whole record. */
export function editLocation(state: LocationFormState, change: Partial<LocationAddress>): LocationFormState {
  const next = toLocationAddress({ ...state, ...change });
  return { ...next, isValid: getIsFormValid(next) };
}

/** The business settings' shape of an address, each field empty when missing. */
export const mapToAddress = (address: Partial<LocationAddress>) => ({
  address_1: address.line1 ?? '',
  address_2: address.line2 ?? '',
  city: address.city ?? '',
  state: address.state ?? '',
  postal_code: address.zipCode ?? '',
});
