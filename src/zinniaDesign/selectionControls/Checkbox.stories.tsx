/*
 * Shows the checkbox in Storybook with its content on either side, in its enabled and disabled
 * states, with a long label and with the content hidden. Most stories spread the args of an
 * earlier one and change a few, so an edit to a base story reaches those built on it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { useZinniaTheme } from '../theme';
import { Checkbox, type CheckboxProps } from './Checkbox';
import { CHECKBOX_SAMPLE } from './checkboxStorySample';

/**
 * A press leaves the box as it is, because the state shown comes from the story's args.
 */
const doNothing = () => undefined;

/**
 * Adds padding taken from the current theme, so it has to be drawn where the theme hook works.
 */
function Inset(args: CheckboxProps) {
  const { theme } = useZinniaTheme();
  const s = theme.sizesAndShapes;
  return (
    <View style={{ paddingHorizontal: s.space6x, paddingVertical: s.space4x }}>
      <Checkbox {...args} />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Checkbox',
  component: Checkbox,
  render: (args: CheckboxProps) => <Inset {...args} />,
} satisfies Meta<typeof Checkbox>;

export default meta;
type Story = StoryObj<typeof meta>;

export const RightDefault: Story = {
  args: { ...CHECKBOX_SAMPLE, checked: 'unchecked', toggleState: doNothing },
};
export const RightDisabledOff: Story = { args: { ...RightDefault.args, disabled: true } };
export const RightDisabledIntermediate: Story = {
  args: { ...RightDefault.args, disabled: true, checked: 'intermediate' },
};
export const RightDisabledChecked: Story = {
  args: { ...RightDefault.args, disabled: true, checked: 'checked' },
};
export const LeftDefault: Story = {
  args: { contentPosition: 'left', ...CHECKBOX_SAMPLE, checked: 'unchecked', toggleState: doNothing },
};
export const LeftDisabled: Story = { args: { ...LeftDefault.args, disabled: true } };
/**
 * Inherits the disabled and checked state, so only the label differs from its base.
 */
export const LongLabel: Story = {
  args: {
    ...RightDisabledChecked.args,
    label:
      'Title is center aligned with long title that wraps. This title should support long labels with no issues.',
  },
};
/**
 * Keeps the label in its args to show that hideContent wins over it.
 */
export const HideContent: Story = { args: { ...RightDefault.args, hideContent: true } };
