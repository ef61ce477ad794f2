export { default } from './Banner';
export * from './Banner';
export { styles as bannerStyles } from './BannerStyles';
export * from './ItemQuickActions';
export { quickActionStyles } from './QuickActionStyles';
