export * from './sizesAndShapes';
export * from './responsiveLayout';
export * from './windowSizeClass';
export * from './screenDimensions';
export * from './primitivePalettes';
export * from './semanticColors';
export * from './typography';
export * from './legacyPalette';
