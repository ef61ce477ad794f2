import type { ComponentType } from 'react';

import { SafeAreaView } from '@/legacy/safeArea';
import { useZinniaTheme } from '@/zinniaDesign/theme';

/** Puts a settings screen inside the safe-area frame, on the theme's surface; its properties pass through. */
export function withSafeArea<P extends object>(Screen: ComponentType<P>) {
  function WithSafeArea(props: P) {
    const { theme } = useZinniaTheme();
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.surfacePrimary }} forceBottomSafeArea>
        <Screen {...props} />
      </SafeAreaView>
    );
  }
  WithSafeArea.displayName = `WithSafeArea(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithSafeArea;
}
