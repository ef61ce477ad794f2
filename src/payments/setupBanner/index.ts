export * from './setupBannerTables';
export * from './usePaymentsAccount';
export * from './usePaymentsOmboardingEventsTracking';
