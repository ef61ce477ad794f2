/*
 * Shows the stacked cards in Storybook with a centred white label on a pink front, framed on a
 * grey legacy surface.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';
import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { TextLarge } from '@/zinniaDesign/text/legacy/TextLarge';
import { StackedView, type StackedViewProps } from './StackedView';

// The stack fills what holds it, so the story gives it a fixed box.
const meta = {
  title: 'Stacked View',
  component: StackedView,
  decorators: [legacySurfaceFrame({ background: 'newGray', layout: 'topCentre' })],
  render: (args: StackedViewProps) => (
    <View style={styles.box}>
      <StackedView {...args}>
        <View style={styles.front}>
          <TextLarge style={{ color: Colors.white }}>TEST</TextLarge>
        </View>
      </StackedView>
    </View>
  ),
} satisfies Meta<typeof StackedView>;

export default meta;

export const Default: StoryObj<typeof meta> = {};

/**
 * In the 100-point box each card measures 87.5 points. `front` flexes to fill the upper card, so
 * its pink hides that card's own background and the lower card stays visible behind it.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
  front: { flex: 1, backgroundColor: Colors.pink, alignItems: 'center', justifyContent: 'center' },
});
