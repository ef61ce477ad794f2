import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { ProfileImage } from './ProfileImage';

// The args go through unchanged: an address typed into `source` is tried, and a `fallback` text replaces the glyph.
const meta = {
  title: 'Profile Image',
  component: ProfileImage,
  decorators: [legacySurfaceFrame({ layout: 'topCentre' })],
  argTypes: { fallback: { control: 'text' }, source: { control: 'text' }, size: { control: 'number' } },
} satisfies Meta<typeof ProfileImage>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { source: '', fallback: undefined, size: 48 } };
