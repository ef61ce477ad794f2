export { isRestrictionForReviewEnabled, restrictedAccounts } from './restrictedAccounts';
export { RestrictedForReviewGate, useIsInRestrictedMode, useIsRestrictedForReview } from './restrictedMode';
export { connectSignedInEmailSources, type SignedInEmailSources } from './signedInEmail';
