import { useMemo } from 'react';

import { type ZinniaTheme, useZinniaTheme } from '@/zinniaDesign';

type Factory = (theme: ZinniaTheme) => unknown;

// One style object per factory and theme for the whole app: a card's styles are made once, not once per
// card, and made styles add their rules to the page once, so nothing restyles the page as cards mount.
const made = new WeakMap<Factory, WeakMap<ZinniaTheme, unknown>>();

/** The styles of `factory` for `theme`, made on first use and shared afterwards. */
export function calendarStylesFor<Styles>(factory: (theme: ZinniaTheme) => Styles, theme: ZinniaTheme): Styles {
  let byTheme = made.get(factory);
  if (!byTheme) {
    byTheme = new WeakMap();
    made.set(factory, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, factory(theme));
  return byTheme.get(theme) as Styles;
}

/**
 * Styles that depend on the theme alone. The calendar draws hundreds of cards and cells: unlike the
 * design system's themed-styles hook, this one does not subscribe each of them to the window's size.
 */
export function useCalendarStyles<Styles>(factory: (theme: ZinniaTheme) => Styles): Styles {
  const { theme } = useZinniaTheme();
  return useMemo(() => calendarStylesFor(factory, theme), [factory, theme]);
}
