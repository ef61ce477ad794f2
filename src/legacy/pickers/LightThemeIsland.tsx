import { type ReactNode, useContext, useMemo } from 'react';

import { selectTheme, ThemeContext, ThemeValueProvider } from '@/zinniaDesign/theme';

/** The legacy sheets are white in both modes, so the kit's wheels inside them take the light look. */
export function LightThemeIsland({ children }: { children?: ReactNode }) {
  const outer = useContext(ThemeContext);
  const light = useMemo(
    () =>
      outer ? { ...outer, isDarkMode: false, theme: selectTheme(false, outer.isNewThemeEnabled) } : null,
    [outer],
  );
  if (!light) return <>{children}</>;
  return <ThemeValueProvider value={light}>{children}</ThemeValueProvider>;
}
