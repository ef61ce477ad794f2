import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';
import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import { Toast, type ToastProps } from './Toast';
import { DEFAULT_TOAST_HEIGHT, DEFAULT_TOAST_TOP_OFFSET } from './toastConstants';

/** Holds the toast's visibility, starting from the arg; "Toggle Toast" flips it. */
export function ToggledToast(args: ToastProps) {
  const [isVisible, setIsVisible] = useState(args.isVisible);
  return (
    <View>
      <Toast {...args} isVisible={isVisible}>
        <View style={styles.content}>
          <TextMedium style={styles.contentText}>Toast content</TextMedium>
        </View>
      </Toast>
      <Pressable accessibilityRole="button" onPress={() => setIsVisible((shown) => !shown)} style={styles.toggle}>
        <TextMedium>Toggle Toast</TextMedium>
      </Pressable>
    </View>
  );
}

const meta = {
  title: 'Toast',
  component: Toast,
  decorators: [legacySurfaceFrame({ layout: 'topFull' })],
  render: (args: ToastProps) => <ToggledToast {...args} />,
  // The story body is exported for its test, not as a story of its own.
  excludeStories: ['ToggledToast'],
} satisfies Meta<typeof Toast>;

export default meta;

export const Basic: StoryObj<typeof meta> = { args: { isVisible: true } };

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.trout, borderRadius: 10, justifyContent: 'center', padding: 12 },
  contentText: { color: Colors.white, fontSize: 20 },
  // The toast lies over the top of the frame; the toggle sits under it.
  toggle: { marginTop: DEFAULT_TOAST_TOP_OFFSET + DEFAULT_TOAST_HEIGHT, padding: 16 },
});
