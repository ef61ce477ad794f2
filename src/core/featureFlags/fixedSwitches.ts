// Switches compiled into the app; no remote value.
export const isReferralInitiativeEnabled = (): boolean => false;
export const isNewPaymentOnboardingEnabled = (): boolean => false;
export const isManageCommissionsEnabled = (): boolean => true;
