import { createContext } from 'react';

import type { ZinniaTheme } from './themes';

export type ThemeContextValue = {
  theme: ZinniaTheme;
  toggleTheme: () => void;
  toggleRebrand: () => void;
  /** The second token generation is in use. */
  isNewThemeEnabled: boolean;
  /** The rebrand flag's current value. */
  isRebrandEnabled: boolean;
  isDarkMode: boolean;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);
