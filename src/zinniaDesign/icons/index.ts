export * from './Icon';
export * from './RemixIcon';
export * from './iconMapping';
export * from './remixIconName';
export * from './iconFonts';
