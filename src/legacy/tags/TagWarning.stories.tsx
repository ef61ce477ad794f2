/*
 * Shows the warning tag in Storybook on a medium gray surface, with a two-word label that the pill
 * has to fit.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { TagWarning } from './TagWarning';

const meta = {
  title: 'tag/TagWarning',
  component: TagWarning,
  decorators: [legacySurfaceFrame({ background: 'mediumGray' })],
} satisfies Meta<typeof TagWarning>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { children: 'No Show' } };
