import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { darkSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';
import { Colors } from '@/zinniaDesign/tokens';

/** The service stories' surface: the legacy black, full screen, content centred along. */
export const servicesSurfaceFrame = darkSurfaceFrame({ centred: false });

/** The same surface as the gesture root, which dragging a row needs. */
export function gestureSurfaceFrame(Story: ComponentType) {
  return (
    <GestureHandlerRootView style={styles.surface}>
      <Story />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, width: '100%', justifyContent: 'center', backgroundColor: Colors.black },
});
