export * from './useBrandedStyle';
export * from './BrandedTexts';
export * from './BrandedIcon';
