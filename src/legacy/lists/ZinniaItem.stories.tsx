/*
 * Shows the first-version row in Storybook with many of its optional parts switched on together.
 * Unlike the second-version story it needs no template, because this row takes plain values and
 * builds its parts itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SAMPLE_IMAGE_ADDRESS } from '@/zinniaDesign/storybook/storySamples';
import { darkSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';
import { Colors } from '@/zinniaDesign/tokens';

import { MODES } from './listModes';
import { ZinniaItem } from './ZinniaItem';

const meta = {
  title: 'ZinniaItem (Legacy)',
  component: ZinniaItem,
  decorators: [darkSurfaceFrame({ centred: false })],
} satisfies Meta<typeof ZinniaItem>;

export default meta;

/**
 * Select mode and isSelected are set together, since the tinted background and check mark need
 * both. The dots default to shown, so they are switched off explicitly.
 */
export const Basic: StoryObj<typeof meta> = {
  args: {
    mode: MODES.SELECT,
    isSelected: true,
    swipeableDots: false,
    title: 'Example Title',
    subtitle: 'Example Subtitle',
    image: SAMPLE_IMAGE_ADDRESS,
    imageAccessibilityLabel: 'Accessibility Label',
    rightIcon: 'reorder-two-outline',
    rightIconColor: Colors.lightGray,
    vectorIconEnabled: true,
    disableRightIconPress: true,
    colorDecoration: true,
    colorDecorationColor: 'rgb(245, 227, 109)',
    rightText: 'Right1',
    rightText2: 'Right2',
  },
};
