import type { Meta, StoryObj } from '@storybook/react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { CheckboxIcon, type CheckboxIconProps } from './CheckboxIcon';
import type { CheckboxState } from './CheckboxStateValue';

const STATES: CheckboxState[] = ['checked', 'intermediate', 'unchecked'];

export const checkboxIconKey = (args: CheckboxIconProps, checked: CheckboxState | undefined) =>
  `checkbox-icon:${args.disabled ? 'disabled' : 'not-disabled'}:${checked ?? 'unchecked'}`;

const meta = {
  title: 'ZinniaDS/CheckboxIcon',
  // a helper the module exports for its tests, not a story
  excludeStories: ['checkboxIconKey'],
  component: CheckboxIcon,
  decorators: [themedSurfaceFrame({ row: true })],
  // Each icon's own state comes first, so a `checked` set in the controls overrides all three.
  render: (args: CheckboxIconProps) => (
    <>
      {STATES.map((checked) => (
        <CheckboxIcon key={checkboxIconKey(args, checked)} checked={checked} {...args} />
      ))}
    </>
  ),
} satisfies Meta<typeof CheckboxIcon>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Enabled: Story = { args: { disabled: false } };
export const Disabled: Story = { args: { disabled: true } };
