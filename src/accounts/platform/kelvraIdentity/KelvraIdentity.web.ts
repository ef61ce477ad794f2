import type { KelvraIdentity } from './KelvraIdentityTypes';

// The partner's identity provider has no browser build: the web app says so instead of offering it.
export const kelvraIdentity: KelvraIdentity = {
  availability: () => ({ isAvailable: false, reason: 'unsupported_platform' }),
};
