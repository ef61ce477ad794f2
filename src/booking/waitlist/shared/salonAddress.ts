import type { SalonAddress } from '../create/createWaitlistForm';

/**
 * The business's own address (the user record's `business_address`), or nothing when it has none. A
 * salon visit takes place there and needs no address of its own.
 */
export function salonAddressOf(user: unknown): SalonAddress {
  const address = (user as { business_address?: unknown } | null | undefined)?.business_address;
  const line1 = typeof address === 'string' ? address.trim() : '';
  return line1 ? { line1 } : undefined;
}
