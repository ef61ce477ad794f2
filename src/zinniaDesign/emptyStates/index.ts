export { CardValueProp, ValuePropSimple } from './ValueProps';
export type { CardValuePropProps, ValuePropSimpleProps } from './ValueProps';
export { EMPTY_STATE_THUMBNAIL_TEST_ID, EmptyState } from './EmptyState';
export type { EmptyStateAction, EmptyStateProps } from './EmptyState';
export { EmptyStateHero } from './EmptyStateHero';
export type { EmptyStateHeroProps } from './EmptyStateHero';
export {
  getEmptyStateHeroStyles,
  getEmptyStateStyles,
  getIcon as getEmptyStateIcon,
  getPromotionStyles,
  getThumbnailStyle as getEmptyStateThumbnailStyle,
  getValuePropStyles,
} from './EmptyStateStyles';
export type { EmptyStateVariant } from './EmptyStateStyles';
export { FeaturePromotion, featurePromotionValuePropTestId, PromoBento } from './Promotions';
export type { FeaturePromotionProps, FeaturePromotionValueProp, PromoBentoProps } from './Promotions';
export { ZeroInfoScreen } from './ZeroInfoScreen';
export type { ZeroInfoScreenProps } from './ZeroInfoScreen';
export { zeroInfoScreenStyles } from './zeroInfoScreenStyles';
