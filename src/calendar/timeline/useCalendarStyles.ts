import { useMemo } from 'react';

import { type ZinniaTheme, useZinniaTheme } from '@/zinniaDesign';

/**
 * Styles that depend on the theme alone. The calendar draws hundreds of cards and cells: unlike the
 * design system's themed-styles hook, this one does not subscribe each of them to the window's size.
 */
export function useCalendarStyles<Styles>(factory: (theme: ZinniaTheme) => Styles): Styles {
  const { theme } = useZinniaTheme();
  return useMemo(() => factory(theme), [factory, theme]);
}
