/** A business address as "salon/addresses/business" carries it. */
export type BusinessAddressRest = {
  address_1?: string | null;
  address_2?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function isBusinessAddressRest(value: unknown): value is BusinessAddressRest {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    ['address_1', 'city', 'state', 'postal_code'].some((key) => key in value)
  );
}

/**
 * The address as one line: first line, the second only when there is one, city, state and ZIP code,
 * joined by a comma and a blank. A missing value reads as empty, never as "null".
 */
export function mapBusinessAddressRestToString(address: BusinessAddressRest): string {
  const line2 = textOf(address.address_2);
  return [textOf(address.address_1), ...(line2 ? [line2] : []), textOf(address.city), textOf(address.state), textOf(address.postal_code)].join(
    ', ',
  );
}
