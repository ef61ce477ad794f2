import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@/zinniaDesign/tokens';

type StoryComponent = ComponentType;

/** The legacy stories' black surface, full height, with the component across its top. */
export function legacyTopFrame(Story: StoryComponent) {
  return (
    <View style={styles.surface}>
      <Story />
    </View>
  );
}

/** The same surface as the gesture root, for components that take gestures (sheets, pressables). */
export function legacyGestureFrame(Story: StoryComponent) {
  return (
    <GestureHandlerRootView style={styles.surface}>
      <Story />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, width: '100%', backgroundColor: Colors.black },
});
