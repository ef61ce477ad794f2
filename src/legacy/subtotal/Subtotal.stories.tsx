/*
 * Catalogue entry that draws Subtotal on a medium gray legacy surface, with a ten-dollar amount as
 * its one example.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { Subtotal } from './Subtotal';

const meta = {
  title: 'Typography/Subtotal',
  component: Subtotal,
  decorators: [legacySurfaceFrame({ background: 'mediumGray' })],
} satisfies Meta<typeof Subtotal>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { children: '$10.00' } };
