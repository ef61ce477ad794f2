export * from './NavBar';
export * from './NavBarStyles';
export * from './NavBarDictionary';
// Two components share the name: the bar's own press target goes out as NavBarButton.
export { NavButton as NavBarButton, type NavBarButtonProps } from './NavBarButton';
export * from './NavButton';
export * from './NavButtonStyles';
