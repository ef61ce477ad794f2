/*
 * Shows Toggle in eight variations: both content positions, on and off, enabled and disabled. The
 * label, description and handler come from the shared meta args, and each story adds the position
 * and flags. Nothing holds state, so the switch stays as its story sets it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Toggle } from './Toggle';

// The switch shows what the args say: a press calls this, which changes nothing.
const toggleState = () => undefined;

/**
 * Args given here are merged under each story's own, so a story names only what differs.
 */
const meta = {
  title: 'ZinniaDS/Toggle',
  component: Toggle,
  args: {
    label: 'Send reminders',
    description: 'Clients will receive SMS alerts prior to appointments.',
    toggleState,
  },
} satisfies Meta<typeof Toggle>;

export default meta;
type Story = StoryObj<typeof meta>;

export const RightDefaultOn: Story = { args: { contentPosition: 'right', checked: true } };
export const RightDefaultOff: Story = { args: { contentPosition: 'right', checked: false } };
export const RightDisabledOn: Story = { args: { contentPosition: 'right', checked: true, disabled: true } };
export const RightDisabledOff: Story = { args: { contentPosition: 'right', checked: false, disabled: true } };
export const LeftDefaultOn: Story = { args: { contentPosition: 'left', checked: true } };
export const LeftDefaultOff: Story = { args: { contentPosition: 'left', checked: false } };
export const LeftDisabledOn: Story = { args: { contentPosition: 'left', checked: true, disabled: true } };
export const LeftDisabledOff: Story = { args: { contentPosition: 'left', checked: false, disabled: true } };
