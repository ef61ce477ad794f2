export * from './themes';
export * from './ThemeContext';
export * from './ZinniaThemeProvider';
export * from './useZinniaTheme';
