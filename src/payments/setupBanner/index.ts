export * from './setupBannerTables';
export * from './usePaymentsAccount';
export * from './usePaymentsOmboardingEventsTracking';
export { default, OnboardingBanner, type OnboardingBannerProps } from './OnboardingBanner';
export { chooseOnboardingBannerCategory } from './onboardingBannerChoice';
