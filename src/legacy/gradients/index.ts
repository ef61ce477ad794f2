export * from './GradientProps';
export * from './gradientColors';
export * from './Gradient';
export * from './organizationSelectors';
export * from './useBrandedGradient';
export * from './BrandedGradient';
export * from './OrganizationGradient';
