/*
 * Shows the negative tag in Storybook on the same medium gray surface as the plain tag, labelled
 * as a cancelled item.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { TagNegative } from './TagNegative';

const meta = {
  title: 'tag/TagNegative',
  component: TagNegative,
  decorators: [legacySurfaceFrame({ background: 'mediumGray' })],
} satisfies Meta<typeof TagNegative>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { children: 'Cancelled' } };
