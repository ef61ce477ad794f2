import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Padding by the safe-area insets; the bottom only when forced (screens with a tab bar below). */
export function useSafeAreaInsetsStyles(forceBottomSafeArea: boolean) {
  const insets = useSafeAreaInsets();
  const paddingTop = insets.top;
  const paddingLeft = insets.left;
  const paddingRight = insets.right;
  const paddingBottom = forceBottomSafeArea ? insets.bottom : 0;
  return useMemo(
    () => ({ paddingTop, paddingLeft, paddingRight, paddingBottom }),
    [paddingTop, paddingLeft, paddingRight, paddingBottom],
  );
}
