/*
 * Shows the card form of the checkbox in Storybook, with its content on either side and in enabled
 * and disabled states. The disabled stories spread a default story and override its state, so they
 * follow any change to that default.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CHECKBOX_SAMPLE } from './checkboxStorySample';
import { CheckboxCard } from './CheckboxCard';

/**
 * Satisfies the required handler; the card keeps showing the state in its args when pressed.
 */
const doNothing = () => undefined;

const meta = { title: 'ZinniaDS/CheckboxCard', component: CheckboxCard } satisfies Meta<typeof CheckboxCard>;

export default meta;
type Story = StoryObj<typeof meta>;

// The args of the checkbox story of the same name.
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
/**
 * A separate base for the left-hand stories, so changes to RightDefault do not reach them.
 */
export const LeftDefault: Story = {
  args: { contentPosition: 'left', ...CHECKBOX_SAMPLE, checked: 'unchecked', toggleState: doNothing },
};
export const LeftDisabled: Story = { args: { ...LeftDefault.args, disabled: true } };
