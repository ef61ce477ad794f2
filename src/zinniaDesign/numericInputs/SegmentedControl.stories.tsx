/*
 * Shows an enabled and a disabled segmented control, one above the other, with the same options
 * and the same active value. A press on the enabled one stores the option's value in state, and
 * both then mark it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { StoryCaption } from '../storybook/StoryCaption';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';

type Args = Partial<SegmentedControlProps>;

/** One held choice that both controls mark; only the enabled one can change it. */
function SegmentedControls({ options = [], ...args }: Args) {
  // Has to equal the value of one of the options, as it does in the Default story; otherwise no
  // segment is marked until one is pressed.
  const [active, setActive] = useState('option1');
  // The held value and its setter come after args, so they win over the same props given there.
  const bound = { ...args, options, activeOptionValue: active, onOptionChange: ({ value }: { value: string }) => setActive(value) };
  return (
    <View style={{ width: '100%', gap: 8 }}>
      <StoryCaption>default</StoryCaption>
      <SegmentedControl {...bound} />
      <StoryCaption>disabled</StoryCaption>
      <SegmentedControl {...bound} disabled />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/SegmentedControl',
  component: SegmentedControl,
  decorators: [themedSurfaceFrame()],
  render: (args: Args) => <SegmentedControls {...args} />,
} satisfies Meta<typeof SegmentedControl>;

export default meta;

export const Default: StoryObj<Args> = {
  args: {
    options: [
      { label: 'Credit Card', value: 'option1' },
      { label: 'Paypal', value: 'option2' },
      { label: 'Bank', value: 'option3' },
    ],
  },
};
