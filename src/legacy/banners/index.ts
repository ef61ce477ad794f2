export { default } from './Banner';
export * from './Banner';
export { styles as bannerStyles } from './BannerStyles';
export * from './OnboardingBanner';
export * from './onboardingBannerChoice';
export * from './ItemQuickActions';
export { quickActionStyles } from './QuickActionStyles';
