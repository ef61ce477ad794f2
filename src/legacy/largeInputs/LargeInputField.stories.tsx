/*
 * Storybook entry for the labelled input. The args set no value, so the input is uncontrolled and
 * typed text stays without a state-holding template.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacyTopFrame } from '../storybook/legacyStoryFrames';
import { LargeInputField } from './LargeInputField';

// No state: the input keeps its own text.
const meta = {
  title: 'Form/Fields/Large Input',
  component: LargeInputField,
  decorators: [legacyTopFrame],
  argTypes: { onChangeText: { action: 'Input Field Value changed' } },
} satisfies Meta<typeof LargeInputField>;

export default meta;

export const Basic: StoryObj<typeof meta> = { args: { label: 'Label', placeholder: 'Placeholder' } };
