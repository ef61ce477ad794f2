import { useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useResponsiveLayout, type ResponsiveLayout } from '../tokens/responsiveLayout';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import type { ThemeMode, ZinniaTheme } from './themes';

export type SafeAreaInsets = { top: number; right: number; bottom: number; left: number };

export type ThemedStyleContext = {
  theme: ZinniaTheme;
  layout: ResponsiveLayout;
  safeAreaInsets: SafeAreaInsets;
};

export function useZinniaTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a ThemeProvider');
  return context;
}

export function useZinniaThemeMode(): ThemeMode {
  return useZinniaTheme().theme.mode;
}

/** Calls the factory with the theme on every draw; prefer `useZinniaThemedStyles`. */
export function useThemedStyles<Styles>(factory: (theme: ZinniaTheme) => Styles): Styles {
  return factory(useZinniaTheme().theme);
}

function useSafeAreaInsetsOrZero(): SafeAreaInsets {
  // Without a safe-area provider (tests, stories) the insets are zero rather than an error.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const right = insets?.right ?? 0;
  const bottom = insets?.bottom ?? 0;
  const left = insets?.left ?? 0;
  return useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
}

function useThemedStyleContextValue(): ThemedStyleContext {
  const { theme } = useZinniaTheme();
  const layout = useResponsiveLayout();
  const safeAreaInsets = useSafeAreaInsetsOrZero();
  return useMemo(() => ({ theme, layout, safeAreaInsets }), [theme, layout, safeAreaInsets]);
}

/** The usual way a component gets its styles: reused until the theme, layout, insets or factory change. */
export function useZinniaThemedStyles<Styles>(
  factory: (theme: ZinniaTheme, context: ThemedStyleContext) => Styles,
): Styles {
  const context = useThemedStyleContextValue();
  return useMemo(() => sharedStyles(factory, context), [factory, context]);
}

// One set of styles per factory, theme, layout and insets, shared by every component drawn with them: a
// list mounting rows as its data changes would otherwise build (and the browser compile) each row's own.
const MAX_SHAPES = 8;
const stylesByFactory = new WeakMap<object, WeakMap<ZinniaTheme, Map<string, unknown>>>();

function sharedStyles<Styles>(
  factory: (theme: ZinniaTheme, context: ThemedStyleContext) => Styles,
  context: ThemedStyleContext,
): Styles {
  let byTheme = stylesByFactory.get(factory);
  if (!byTheme) {
    byTheme = new WeakMap();
    stylesByFactory.set(factory, byTheme);
  }
  let byShape = byTheme.get(context.theme);
  if (!byShape) {
    byShape = new Map();
    byTheme.set(context.theme, byShape);
  }
  const { layout, safeAreaInsets: insets } = context;
  const shape = `${JSON.stringify(layout)}|${insets.top},${insets.right},${insets.bottom},${insets.left}`;
  if (byShape.has(shape)) return byShape.get(shape) as Styles;
  const styles = factory(context.theme, context);
  // A window dragged through many sizes keeps only the latest few.
  if (byShape.size >= MAX_SHAPES) byShape.clear();
  byShape.set(shape, styles);
  return styles;
}

export function useZinniaThemedStyleContext<Styles>(
  factory: (context: ThemedStyleContext) => Styles,
): Styles {
  const context = useThemedStyleContextValue();
  return useMemo(() => factory(context), [factory, context]);
}
