import type { KelvraIdentity } from './KelvraIdentityTypes';

// Phones reach the provider through the app's own back end, which knows the partner organisation.
export const kelvraIdentity: KelvraIdentity = {
  availability: () => ({ isAvailable: true }),
};
