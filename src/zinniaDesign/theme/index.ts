export * from './themes';
export * from './ThemeContext';
export * from './ThemeValueProvider';
export * from './ZinniaThemeProvider';
export * from './useZinniaTheme';
