/*
 * Shows the avatar in Storybook with one story each for a picture, an icon and initials. A story
 * supplies only the content args, and the shared render function repeats them over a fixed list of
 * sizes and colours.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SAMPLE_IMAGE_ADDRESS } from '../storybook/storySamples';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Avatar, type AvatarProps } from './Avatar';

/**
 * Pink appears twice, so it is the size that keeps the React keys built from each pair unique.
 */
const SIZES_AND_COLOURS = [
  [20, 'grey'],
  [24, 'red'],
  [32, 'blue'],
  [40, 'yellow'],
  [56, 'pink'],
  [64, 'green'],
  [72, 'pink'],
] as const;

const meta = {
  title: 'ZinniaDS/Avatar',
  component: Avatar,
  decorators: [themedSurfaceFrame()],
  // Seven avatars side by side; the story's args come after size and colour.
  render: (args: AvatarProps) => (
    <>
      {SIZES_AND_COLOURS.map(([size, color]) => (
        <Avatar key={`${size}-${color}`} size={size} color={color} {...args} />
      ))}
    </>
  ),
} satisfies Meta<typeof Avatar>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Image: Story = { args: { type: 'image', image: SAMPLE_IMAGE_ADDRESS } };
export const Icon: Story = { args: { type: 'icon', icon: 'person' } };
export const Initials: Story = { args: { type: 'initials', initials: 'AB' } };
