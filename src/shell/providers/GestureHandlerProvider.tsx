import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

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
