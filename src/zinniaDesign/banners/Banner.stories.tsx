/*
 * Shows the banner in Storybook with a radio control for its appearance and an action for closing.
 * The single story passes an empty title, which the banner treats like a missing one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LOREM } from '../storybook/storySamples';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Banner } from './Banner';

const meta = {
  title: 'ZinniaDS/Banner',
  component: Banner,
  decorators: [themedSurfaceFrame({ gap: false })],
  argTypes: {
    onClose: { action: 'Banner Closed' },
    appearance: { control: 'radio', options: ['default', 'error', 'warning', 'success', 'info'] },
  },
} satisfies Meta<typeof Banner>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: { appearance: 'default', description: LOREM, title: '', showDefaultIcon: true },
};
