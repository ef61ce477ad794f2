/*
 * Shows one number field with its step buttons switched on. The story component takes the starting
 * amount out of the args, holds it in state and passes value and setter back to the field, which
 * keeps the field controlled.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { NumberInput, type NumberInputProps } from './NumberInput';

type Args = Partial<NumberInputProps>;

/** Holds the amount from the `amount` arg (absent: an empty field); typing and the two buttons set it. */
function NumberStory({ amount: initialAmount, ...args }: Args) {
  // Read on the first render only: a later change of the arg leaves the held amount as it is.
  const [amount, setAmount] = useState(initialAmount ?? undefined);
  return (
    <View style={{ width: '100%' }}>
      <NumberInput {...args} amount={amount} setAmount={setAmount} />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Inputs/NumberInput',
  component: NumberInput,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    showStepper: { type: 'boolean' },
    disabled: { type: 'boolean' },
    invalid: { type: 'boolean' },
    trailingText: { type: 'string' },
    helperText: { type: 'string' },
  },
  render: (args: Args) => <NumberStory {...args} />,
} satisfies Meta<typeof NumberInput>;

export default meta;

/**
 * The field starts empty, so "lbs." appears only once there is a value; a first press on plus
 * counts from 0 and gives 1.
 */
export const Default: StoryObj<Args> = {
  args: { label: 'Quantity', helperText: 'Helper text goes here', showStepper: true, trailingText: 'lbs.' },
};
