/*
 * Shows the plain tag in Storybook on a medium gray legacy surface, with a short label as its only
 * argument.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { Tag } from './Tag';

const meta = {
  title: 'tag/Tag',
  component: Tag,
  decorators: [legacySurfaceFrame({ background: 'mediumGray' })],
} satisfies Meta<typeof Tag>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { children: 'Paid' } };
