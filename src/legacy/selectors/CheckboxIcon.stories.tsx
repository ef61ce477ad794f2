/*
 * Shows the checkbox glyph empty and ticked at 24 points on the legacy frame. The glyph has no
 * press handling, so the two states are separate stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { CheckboxIcon } from './CheckboxIcon';

const meta = {
  title: 'CheckboxIcon',
  component: CheckboxIcon,
  decorators: [legacySurfaceFrame()],
  argTypes: {},
} satisfies Meta<typeof CheckboxIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Unchecked: Story = { args: { checked: false, size: 24 } };
export const Checked: Story = { args: { checked: true, size: 24 } };
