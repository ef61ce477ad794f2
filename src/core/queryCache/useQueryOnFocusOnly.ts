import { NavigationContext } from '@react-navigation/native';
import type { NotifyOnChangeProps } from '@tanstack/react-query';
import { useContext, useEffect, useMemo, useReducer, useRef } from 'react';

/**
 * The value for a query's `notifyOnChangeProps`: while `enabled`, a screen that is not focused is not
 * redrawn by changes of its entry, and it is drawn once again when it regains focus. Outside a navigator
 * the caller counts as focused.
 */
export function useQueryOnFocusOnly({ enabled = false }: { enabled?: boolean } = {}): NotifyOnChangeProps {
  const navigation = useContext(NavigationContext);
  const isFocusedRef = useRef(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!navigation || !enabled) return;
    isFocusedRef.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      isFocusedRef.current = true;
      // Changes that arrived while blurred were not drawn.
      redraw();
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocusedRef.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, enabled]);

  return useMemo(() => (enabled ? () => (isFocusedRef.current ? 'all' : []) : undefined), [enabled]);
}
