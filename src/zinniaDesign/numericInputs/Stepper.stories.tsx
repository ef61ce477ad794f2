/*
 * Lists several variants of the stepper under captions. Each variant spreads the same shared props
 * and then overrides what sets it apart, so an arg changed in Storybook reaches them all unless
 * the variant fixes that prop itself. Presses go to the handlers from the args and change no
 * amount here.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { StoryCaption } from '../storybook/StoryCaption';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Stepper, type StepperProps } from './Stepper';
import { storyStepperAmount } from './stepperStory';

type Args = Partial<StepperProps>;

/**
 * Passed as hitSlop, which in React Native enlarges the area that takes touches without changing
 * the layout.
 */
const EXTRA_TOUCH_AREA = { left: 10, right: 10, top: 10, bottom: 10 };

/** Six captioned steppers; only the editable one is given an amount, which the story holds. */
function Steppers(args: Args) {
  const [amount, setAmount] = useState(20);
  // Stepper requires both press handlers, so a missing one is replaced by a function that does
  // nothing.
  const onMinusPress = args.onMinusPress ?? (() => undefined);
  const onPlusPress = args.onPlusPress ?? (() => undefined);
  const shared = { ...args, amount: args.amount, onMinusPress, onPlusPress };
  // The captions are also the React keys of the rows below, so no two may be the same.
  const steppers: { caption: string; props: StepperProps }[] = [
    { caption: 'default', props: shared },
    { caption: 'minus-disabled', props: { ...shared, state: 'minus-disabled' } },
    { caption: 'plus-disabled', props: { ...shared, state: 'plus-disabled' } },
    { caption: 'all-disabled', props: { ...shared, state: 'all-disabled' } },
    {
      caption: 'with editable label',
      props: {
        ...shared,
        state: 'all-disabled',
        amount,
        // The typed text is turned into a number before it is held, and comes back to the field as
        // its amount. The state 'all-disabled' blocks only the two buttons, so the field can still
        // be edited.
        onAmountChange: (text) => setAmount(storyStepperAmount(text)),
        placeholder: 'Qty',
      },
    },
    { caption: 'with extra touchable area', props: { ...shared, hitSlop: EXTRA_TOUCH_AREA } },
  ];
  return (
    <View style={{ gap: 8 }}>
      {steppers.map(({ caption, props }) => (
        <View key={caption}>
          <StoryCaption>{caption}</StoryCaption>
          <Stepper {...props} />
        </View>
      ))}
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Stepper',
  component: Stepper,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    onMinusPress: { action: 'Minus Button Pressed' },
    onPlusPress: { action: 'Plus Button Pressed' },
  },
  render: (args: Args) => <Steppers {...args} />,
} satisfies Meta<typeof Stepper>;

export default meta;

export const Default: StoryObj<Args> = {};
