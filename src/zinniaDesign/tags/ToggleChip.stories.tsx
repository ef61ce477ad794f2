/*
 * Shows ToggleChip in Storybook in three states, each at another size: plain at small, selected at
 * large and disabled at medium. No story's args include onPress; it is declared in argTypes as an
 * action, next to controls for size and both flags.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { ToggleChip } from './ToggleChip';

const meta = {
  title: 'ZinniaDS/ToggleChip',
  component: ToggleChip,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    size: { control: 'radio', options: ['small', 'medium', 'large'] },
    disabled: { control: 'boolean' },
    selected: { control: 'boolean' },
    onPress: { action: 'Button Pressed' },
  },
} satisfies Meta<typeof ToggleChip>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { label: 'Default Chip', size: 'small', disabled: false, selected: false },
};
export const Selected: Story = {
  args: { label: 'Selected Chip', size: 'large', disabled: false, selected: true },
};
export const Disabled: Story = {
  args: { label: 'Disabled Chip', size: 'medium', disabled: true, selected: false },
};
