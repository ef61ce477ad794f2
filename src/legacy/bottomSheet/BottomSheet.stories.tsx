/*
 * Shows BottomSheet in Storybook around a scrollable column of coloured blocks. The thirteen
 * blocks of 120 points add up to 1560, enough to try both dragging the sheet and scrolling its
 * content.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { legacyGestureFrame } from '../storybook/legacyStoryFrames';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

// Thirteen blocks, together taller than the screen, so they scroll inside the sheet.
const BLOCK_COLOURS = [
  Colors.pink,
  Colors.codGray,
  Colors.white,
  Colors.yellow,
  Colors.dangerRed,
  Colors.rajah,
  Colors.green,
  Colors.oceanBlue,
  Colors.chanterelles,
  Colors.purple,
  Colors.crimson,
  Colors.magentaRed,
  Colors.cornFlowerBlue,
];

const meta = {
  title: 'Bottom Sheet',
  component: BottomSheet,
  decorators: [legacyGestureFrame],
  // The scroll view comes from the sheet library, which coordinates its scrolling with the sheet's
  // drag; a plain React Native one would not take part in that.
  render: (args: BottomSheetProps) => (
    <BottomSheet {...args}>
      <BottomSheetScrollView>
        {BLOCK_COLOURS.map((colour, index) => (
          <View key={`${index}-${colour}`} style={[styles.block, { backgroundColor: colour }]} />
        ))}
      </BottomSheetScrollView>
    </BottomSheet>
  ),
} satisfies Meta<typeof BottomSheet>;

export default meta;

/**
 * No index is given, so the sheet opens at 30% and can be dragged up to 100%.
 */
export const Basic: StoryObj<typeof meta> = { args: { snapPoints: ['30%', '100%'] } };

const styles = StyleSheet.create({
  block: { height: 120, width: '100%', borderBottomWidth: 1, borderBottomColor: Colors.separatorColor },
});
