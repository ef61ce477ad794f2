/*
 * Stories for the phone input, one prefilled and one restyled. Both go through the template, which
 * keeps the phone in state and turns the clear button on.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { legacyGestureFrame } from '../storybook/legacyStoryFrames';
import { PhoneField, type PhoneFieldProps } from './PhoneField';
import { PhoneFieldStoryTemplate } from './PhoneFieldStoryTemplate';

const PLACEHOLDER = '+1 (xxx) xxxx-xxx';

const meta = {
  title: 'Form/Fields/PhoneField',
  component: PhoneField,
  decorators: [legacyGestureFrame],
  render: (args: PhoneFieldProps) => <PhoneFieldStoryTemplate {...args} />,
} satisfies Meta<typeof PhoneField>;

export default meta;
type Story = StoryObj<typeof meta>;

// Eleven digits starting with "1".
export const Basic: Story = { args: { value: '11235748768', placeholder: PLACEHOLDER } };

/**
 * Without a value the template starts empty, so the placeholder and its colour show. The left
 * alignment overrides the field's centred text.
 */
export const Styled: Story = {
  args: {
    placeholder: PLACEHOLDER,
    containerStyle: { backgroundColor: Colors.darkGray },
    style: { textAlign: 'left', color: Colors.blue },
    placeholderTextColor: Colors.trout,
  },
};
