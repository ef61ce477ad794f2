/*
 * Shows the avatar group in Storybook on a dark frame, with controls for the pictures, the size
 * and the "all" label. The default story mixes two sample pictures with an empty entry.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SAMPLE_AVATAR_ADDRESSES } from '@/zinniaDesign/storybook/storySamples';
import { darkSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { AvatarGroup } from './AvatarGroup';

/**
 * Takes the first two sample addresses; the controls and the default story share them.
 */
const [FIRST_FACE, SECOND_FACE] = SAMPLE_AVATAR_ADDRESSES;

const meta = {
  title: 'Avatar Group',
  component: AvatarGroup,
  decorators: [darkSurfaceFrame()],
  argTypes: {
    // The empty entry shows the fallback icon in place of a picture.
    avatars: { control: 'multi-select', options: [FIRST_FACE, '', SECOND_FACE] },
    size: { control: 'number' },
    showAllLabel: { control: 'boolean' },
  },
} satisfies Meta<typeof AvatarGroup>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Three entries stay within the group's limit, so this draws the overlapping row and not a count.
 */
export const Default: Story = { args: { avatars: [FIRST_FACE, '', SECOND_FACE], size: 48 } };
