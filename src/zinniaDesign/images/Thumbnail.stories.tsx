/*
 * Shows Thumbnail as a picture, as an icon on a colour and as that icon under the theme's
 * gradient. Each story supplies only args; the shared `render` draws them once per size inside a
 * themed frame.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SAMPLE_IMAGE_ADDRESS } from '../storybook/storySamples';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Thumbnail, type ThumbnailProps } from './Thumbnail';

/**
 * `size` is set after the args are spread, so these values win over any size in a story's args.
 */
const SIZES = ['md', 'lg', 'xl'] as const;

const meta = {
  title: 'ZinniaDS/Thumbnail',
  component: Thumbnail,
  decorators: [themedSurfaceFrame()],
  // The three sizes, smallest first, each with the story's args.
  render: (args: ThumbnailProps) => (
    <>
      {SIZES.map((size) => (
        <Thumbnail key={size} {...args} size={size} />
      ))}
    </>
  ),
} satisfies Meta<typeof Thumbnail>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Image: Story = { args: { type: 'image', image: SAMPLE_IMAGE_ADDRESS } };
export const Icon: Story = { args: { type: 'icon', icon: 'shapes', color: 'red' } };
/**
 * Spreads the args of `Icon`, so it has to stay below that story.
 */
export const GradientIcon: Story = { args: { ...Icon.args, withGradient: true } };
