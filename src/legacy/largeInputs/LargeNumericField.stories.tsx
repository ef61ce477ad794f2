/*
 * Stories for the digits-only input. A small template owns the text, because the filter works on
 * what is handed to onChangeText: the cleaned text has to come back as value for the input to show
 * it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { legacyTopFrame } from '../storybook/legacyStoryFrames';
import type { LargeInputFieldProps } from './LargeInputField';
import { LargeNumericField } from './LargeNumericField';

/** Holds the filtered text; its own `onChangeText` comes after the args, so the declared action logs nothing. */
function LargeNumericTemplate(args: LargeInputFieldProps) {
  const [value, setValue] = useState<string | undefined>(undefined);
  return <LargeNumericField {...args} value={value} onChangeText={setValue} />;
}

const meta = {
  title: 'Form/Fields/Large Numeric Input',
  component: LargeNumericField,
  decorators: [legacyTopFrame],
  argTypes: { onChangeText: { action: 'Numeric Input Field Value changed' } },
  // Set on the meta, so both stories get the stateful template.
  render: (args: LargeInputFieldProps) => <LargeNumericTemplate {...args} />,
} satisfies Meta<typeof LargeNumericField>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { label: 'Label', placeholder: 'Placeholder' } };
/**
 * The limit reaches the TextInput itself, so it counts typed characters before non-digits are
 * removed.
 */
export const MaxLength: Story = { args: { ...Basic.args, label: 'Label', maxLength: 9 } };
