export * from '@/zinniaDesign/containers/legacy/legacyScreenStyles';
export * from './modalCardStyles';
export * from './promotionScreenStyles';
