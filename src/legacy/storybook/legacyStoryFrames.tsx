import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';
import { Colors } from '@/zinniaDesign/tokens';

/** The legacy stories' black surface, full height, with the component across its top. */
export const legacyTopFrame = legacySurfaceFrame({ layout: 'topFull' });

/** The same surface as the gesture root, for components that take gestures (sheets, pressables). */
export function legacyGestureFrame(Story: ComponentType) {
  return (
    <GestureHandlerRootView style={styles.surface}>
      <Story />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, width: '100%', backgroundColor: Colors.black },
});
