/*
 * Renders five captioned currency fields on one themed surface. The first four share a single
 * number in state: each text a field reports goes through readAmount into that state and comes
 * back as a string, so typing in one enabled field changes all four. The fifth is kept apart with
 * an empty amount, which leaves its placeholder visible.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';

/** The story keeps a number: a reported text is read as a decimal (absent: "0"), so "10." comes back as "10". */
export const readAmount = (text: string | undefined): number => Number(text || '0');

type Args = Partial<CurrencyInputProps>;

/**
 * Drops what the placeholder field reports, so its amount stays "" and the shared number is
 * untouched.
 */
const doNothing = () => undefined;

/**
 * Takes the caption out of the props, so that the rest can be spread on CurrencyInput without it.
 */
function Captioned({ caption, ...props }: CurrencyInputProps & { caption: string }) {
  const { theme } = useZinniaTheme();
  return (
    <View>
      <Text color={theme.colors.contentPrimary}>{caption}</Text>
      <CurrencyInput {...props} />
    </View>
  );
}

function CurrencyStory(args: Args) {
  const { theme } = useZinniaTheme();
  const [amount, setAmount] = useState(10.02);
  const onInputChange = (text: string) => setAmount(readAmount(text));
  // Spread after args at each use, so an amount or setAmount among the story's args cannot replace
  // the shared state.
  const bound = { amount: String(amount), setAmount: onInputChange };
  return (
    <View style={{ flex: 1, gap: 10, padding: 20, backgroundColor: theme.colors.surfacePrimary }}>
      <Captioned caption="Default" {...args} {...bound} />
      <Captioned caption="With HelperText" {...args} {...bound} helperText="This is a helper text" />
      <Captioned caption="Invalid" {...args} {...bound} helperText="This is an error text" invalid />
      <Captioned caption="Disabled" {...args} {...bound} disabled />
      <Captioned caption="With Placeholder" {...args} amount="" setAmount={doNothing} placeholder="$30.02" />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Inputs/CurrencyInput',
  // a helper the module exports for its tests, not a story
  excludeStories: ['readAmount'],
  component: CurrencyInput,
  argTypes: {
    label: { type: 'string' },
    placeholder: { type: 'string' },
    helperText: { type: 'string' },
    disabled: { type: 'boolean' },
    invalid: { type: 'boolean' },
  },
  render: (args: Args) => <CurrencyStory {...args} />,
} satisfies Meta<typeof CurrencyInput>;

export default meta;

export const Default: StoryObj<Args> = { args: { label: 'Field Label' } };
