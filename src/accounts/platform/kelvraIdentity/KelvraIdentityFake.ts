/*
 * Stands in for the identity provider with an availability that can be changed at run time. The
 * value lives in each fake's closure, so the shared instance keeps a change until it is set again.
 */
import type { KelvraIdentity, KelvraIdentityAvailability } from './KelvraIdentityTypes';

export type KelvraIdentityFake = KelvraIdentity & { setAvailability(next: KelvraIdentityAvailability): void };

export function createKelvraIdentityFake(): KelvraIdentityFake {
  let current: KelvraIdentityAvailability = { isAvailable: true };
  return {
    availability: () => current,
    setAvailability: (next) => {
      current = next;
    },
  };
}

export const kelvraIdentityFake = createKelvraIdentityFake();
export const kelvraIdentityFakeModule = { kelvraIdentity: kelvraIdentityFake };
