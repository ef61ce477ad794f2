/** Whether Kelvra's identity provider can be reached from this build. */
export type KelvraIdentityAvailability =
  { isAvailable: true } | { isAvailable: false; reason: 'unsupported_platform' };

/** Kelvra professionals' own identity provider, as the Kelvra sign-in and sign-up screens see it. */
export type KelvraIdentity = {
  availability(): KelvraIdentityAvailability;
};
