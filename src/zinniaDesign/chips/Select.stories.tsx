/*
 * Shows the select field empty and with three kinds of content: plain text, a row of chips and a
 * custom box. Each story passes a plain string as children, and the wrapper turns that string into
 * real content before handing it to the field. The disabled arg goes both to the field and to its
 * content, so the two change together.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { InputChip } from './InputChip';
import { Select, type SelectProps } from './Select';

// The `children` arg names the content kind: "text", "chip" or "custom".
type Args = Partial<SelectProps>;

/**
 * These serve only as React keys; each chip shows the same label.
 */
const CHIP_KEYS = ['first', 'second', 'third'];

/** The field's content by kind; a disabled field greys its text and drops the chips' remove icons. */
function ChildrenForSelect({ kind, disabled = false }: { kind: ReactNode; disabled?: boolean }) {
  const { theme } = useZinniaTheme();
  if (kind === 'text') {
    return <Text color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary}>Value string</Text>;
  }
  // The wrapping row lets chips that do not fit move to a new line. Disabled switches removable
  // off and disables each chip as well.
  if (kind === 'chip') {
    return (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizesAndShapes.space1x }}>
        {CHIP_KEYS.map((key) => (
          <InputChip key={key} appearance="large" label="Label" removable={!disabled} disabled={disabled} />
        ))}
      </View>
    );
  }
  if (kind === 'custom') {
    return (
      <View
        style={{
          height: 50,
          justifyContent: 'center',
          alignItems: 'center',
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: theme.colors.borderDefault,
        }}
      >
        <Text color={theme.colors.contentPrimary}>Here your custom component goes</Text>
      </View>
    );
  }
  // Any other kind, such as free text typed as children, draws no content.
  return null;
}

/**
 * Without children the field gets undefined rather than an element that renders nothing, because
 * such an element would still count as a child.
 */
function SelectStory({ children, ...args }: Args) {
  const { theme } = useZinniaTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.surfacePrimary }}
      contentContainerStyle={{ padding: 20, flexGrow: 1, justifyContent: 'center' }}
    >
      <Select {...args}>{children ? <ChildrenForSelect kind={children} disabled={args.disabled} /> : undefined}</Select>
    </ScrollView>
  );
}

const meta = {
  title: 'ZinniaDS/Inputs/Select',
  component: Select,
  argTypes: {
    label: { type: 'string' },
    helperText: { type: 'string' },
    clearable: { type: 'boolean' },
    disabled: { type: 'boolean' },
    invalid: { type: 'boolean' },
    warning: { type: 'boolean' },
    focused: { type: 'boolean' },
  },
  // Returned as an element so that the theme hook runs inside a component of its own.
  render: (args: Args) => <SelectStory {...args} />,
} satisfies Meta<typeof Select>;

export default meta;
type Story = StoryObj<Args>;

const base: Args = { label: 'Client' };

/**
 * Sets no children, so the field shows its state without a value.
 */
export const EmptyVariant: Story = { args: { ...base } };
export const TextVariant: Story = { args: { ...base, children: 'text' } };
export const ChipVariant: Story = { args: { ...base, children: 'chip' } };
export const CustomVariant: Story = { args: { ...base, children: 'custom' } };
