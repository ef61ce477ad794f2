export * from './navigationConstants';
export * from './NavigationDictionary';
export * from './NavigationStyles';
export * from './navigationHeaderStyles';
export * from './NavigationBackButton';
export * from './NavigationButtons';
export * from './NavigationHeader';
export * from './ScreenWithNavBar';
