/*
 * Shows Input in its plain form and with a prefix, a suffix or a unit after the value. The args of
 * a story pass through InputStory, which holds the typed text and swaps the prefix and suffix
 * marks for a themed icon.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons';
import { useZinniaTheme } from '../theme';
import { Input, type InputProps } from './Input';

/**
 * A component rather than a ready element in the args, because the icon's size and colour come
 * from a theme hook that can only run during a render.
 */
function PrefixSuffixIcon() {
  const { theme } = useZinniaTheme();
  return <Icon name="accessibility-sharp" size={theme.sizesAndShapes.defaultIconSize} color={theme.colors.inputSuffix} />;
}

type Args = Partial<InputProps>;

/** Holds the field's text; a `prefix` or `suffix` arg only marks that one is wanted. */
function InputStory({ prefix, suffix, ...args }: Args) {
  const { theme } = useZinniaTheme();
  const [text, setText] = useState('');
  const marker = (wanted: ReactNode) => (wanted ? <PrefixSuffixIcon /> : undefined);
  return (
    <View style={{ flex: 1, padding: 20, backgroundColor: theme.colors.surfacePrimary }}>
      <Input text={text} setText={setText} {...args} prefix={marker(prefix)} suffix={marker(suffix)} />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Inputs/Input',
  component: Input,
  argTypes: {
    label: { type: 'string' },
    placeholder: { type: 'string' },
    helperText: { type: 'string' },
    disabled: { type: 'boolean' },
    invalid: { type: 'boolean' },
    multiline: { type: 'boolean' },
  },
  parameters: { controls: { exclude: ['prefix', 'suffix'] } },
  render: (args: Args) => <InputStory {...args} />,
} satisfies Meta<typeof Input>;

export default meta;
type Story = StoryObj<Args>;

export const Default: Story = { args: { label: 'Field Label' } };
export const WithPrefix: Story = { args: { label: 'Field Label', prefix: <View /> } };
export const WithSuffix: Story = { args: { label: 'Field Label', suffix: <View /> } };
/**
 * The text arg is spread after the held text and replaces it, so the field stays at "14"; the unit
 * needs a value that is not empty to appear.
 */
export const WithTrailingText: Story = { args: { label: 'Field Label', text: '14', trailingText: 'lbs' } };
