/*
 * Shows the positive tag in Storybook on a medium gray surface, with the same label as the plain
 * tag for easy comparison.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { TagPositive } from './TagPositive';

const meta = {
  title: 'tag/TagPositive',
  component: TagPositive,
  decorators: [legacySurfaceFrame({ background: 'mediumGray' })],
} satisfies Meta<typeof TagPositive>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { children: 'Paid' } };
