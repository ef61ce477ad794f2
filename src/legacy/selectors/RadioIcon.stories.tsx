/*
 * Shows the radio glyph with and without its dot on the legacy frame. No size or colour is given,
 * so the component's defaults apply.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { RadioIcon } from './RadioIcon';

const meta = {
  title: 'RadioIcon',
  component: RadioIcon,
  decorators: [legacySurfaceFrame()],
  argTypes: {},
} satisfies Meta<typeof RadioIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Unchecked: Story = { args: { checked: false } };
export const Checked: Story = { args: { checked: true } };
