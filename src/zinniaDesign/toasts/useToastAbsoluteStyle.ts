/*
 * Turns a toast's placement flags into a list of theme styles. The hook reads the toast styles
 * built from the theme and the safe-area insets, then adds the entries that the flags call for.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { type ThemedStyleContext, useZinniaThemedStyleContext } from '../theme';
import { getToastStyles } from './ToastStyles';

export type ToastPlacement = {
  absoluteTop?: boolean;
  absoluteBottom?: boolean;
  omitTopPadding?: boolean;
};

const stylesFromContext = ({ theme, safeAreaInsets }: ThemedStyleContext) =>
  getToastStyles(theme, safeAreaInsets);

/** The floating styles of a toast's frame; none when the toast sits in the screen's flow. */
export function useToastAbsoluteStyle({
  absoluteTop = false,
  absoluteBottom = false,
  omitTopPadding = false,
}: ToastPlacement): ViewStyle[] {
  const styles = useZinniaThemedStyleContext(stylesFromContext);
  return useMemo(() => {
    const list: ViewStyle[] = [];
    if (absoluteTop || absoluteBottom) list.push(styles.absolutePosition);
    // Omitting the top padding matters only for a top placement; a bottom toast still gets
    // position and bottom padding, two entries.
    if (absoluteTop && !omitTopPadding) list.push(styles.topPaddingWithInset);
    if (absoluteBottom) list.push(styles.bottomPaddingWithInset);
    return list;
  }, [styles, absoluteTop, absoluteBottom, omitTopPadding]);
}
