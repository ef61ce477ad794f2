/*
 * Shows one amount field with its "$" / "%" switch. The field takes its amount as text but reports
 * it as a number, so the story converts on the way back: 12.5 is held as "12.5", and undefined,
 * reported for a cleared or refused text, is held as "".
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { SegmentInput, type SegmentInputProps } from './SegmentInput';

type Args = Partial<SegmentInputProps>;

/** Holds the amount from the `amount` arg (absent at the start); the field's `setAmount` sets it. */
function SegmentStory({ amount: initialAmount, ...args }: Args) {
  // Only the first render reads the arg; after that the state alone decides the amount.
  const [amount, setAmount] = useState(initialAmount ?? '');
  return (
    <View style={{ width: '100%' }}>
      <SegmentInput
        {...args}
        amount={amount}
        setAmount={(next) => setAmount(next === undefined ? '' : String(next))}
      />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Inputs/SegmentInput',
  component: SegmentInput,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    disabled: { type: 'boolean' },
    invalid: { type: 'boolean' },
    helperText: { type: 'string' },
  },
  render: (args: Args) => <SegmentStory {...args} />,
} satisfies Meta<typeof SegmentInput>;

export default meta;

export const Default: StoryObj<Args> = { args: { label: 'Discount', helperText: 'Helper text goes here' } };
