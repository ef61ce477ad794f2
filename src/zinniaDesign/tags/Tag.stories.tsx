/*
 * Shows Tag in Storybook, one story for each appearance, with a radio control to switch between
 * them. Default holds the label and icon; the other stories spread its args and replace only the
 * appearance, so editing Default changes them too.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Tag } from './Tag';

const meta = {
  title: 'ZinniaDS/Tag',
  component: Tag,
  decorators: [themedSurfaceFrame({ gap: false })],
  argTypes: {
    appearance: { control: 'radio', options: ['default', 'negative', 'warning', 'positive', 'info'] },
  },
} satisfies Meta<typeof Tag>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { appearance: 'default', label: 'Lorem ipsum dolor sit amet', icon: 'checkmark-circle' },
};
export const Positive: Story = { args: { ...Default.args, appearance: 'positive' } };
export const Negative: Story = { args: { ...Default.args, appearance: 'negative' } };
export const Informational: Story = { args: { ...Default.args, appearance: 'info' } };
export const Warning: Story = { args: { ...Default.args, appearance: 'warning' } };
