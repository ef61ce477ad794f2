import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The root view alone: the package's index brings every handler and the animation library with it, which
// the signed-out page does not draw. The handlers' context is the same module either way.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import { pressStartObserver } from '@/zinniaDesign/carousels/pressStarts';

/** Every screen, bottom sheet and swipeable row sits inside the gesture root, which sees each touch start. */
export function GestureHandlerProvider({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root} {...pressStartObserver}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
