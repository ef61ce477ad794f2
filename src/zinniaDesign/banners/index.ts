export { Banner, BANNER_CLOSE_TEST_ID } from './Banner';
export type { BannerProps } from './Banner';
export { BannerDictionary } from './BannerDictionary';
export { getBannerStyle, getBannerStyles } from './BannerStyles';
export type { BannerAppearance, BannerStyle } from './BannerStyles';
export { TaggedWithBetaIcon } from './TaggedWithBetaIcon';
