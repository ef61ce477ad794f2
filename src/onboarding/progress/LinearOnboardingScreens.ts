/** Route names of the linear set-up's screens (the wizard mounts them). */
export const LinearOnboardingScreens = Object.freeze({
  OVERVIEW: 'linearOnboarding/overview',
  BUSINESS_DETAILS: 'linearOnboarding/businessDetails',
  BOOKING_SETTINGS: 'linearOnboarding/bookingSettings',
  SERVICES_INTERSTITIAL_PAGE: 'linearOnboarding/servicesInterstitialPage',
  PAYMENT_SETUP_BENEFITS: 'linearOnboarding/paymentSetupBenefits',
  WEBSITE_CONFIRMATION: 'linearOnboarding/websiteConfirmation',
  WEBSITE_IMPORT: 'linearOnboarding/websiteImport',
} as const);

/** The keys of an alert's two answers. */
export const AlertCTAKeys = Object.freeze({ YES: 'yes', NO: 'no' } as const);
