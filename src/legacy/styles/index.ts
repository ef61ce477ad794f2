export * from './legacyScreenStyles';
export * from './modalCardStyles';
export * from './promotionScreenStyles';
