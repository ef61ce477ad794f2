import { createContext } from 'react';

/**
 * Whether the app is drawn dark, so the web view can ask pages of the web app to match ("theme=dark");
 * undefined outside any theme. The design system's theme providers set it, as core has no theme.
 */
export const PageThemeContext = createContext<boolean | undefined>(undefined);
