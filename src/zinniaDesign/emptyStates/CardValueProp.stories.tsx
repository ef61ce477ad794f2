/*
 * Storybook stories for the card form of a value proposition. The render function in the meta
 * object sends a story's args through a wrapper that adds theme padding, and the later stories
 * copy the args of the first and replace one field.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { useZinniaTheme } from '../theme';
import { CardValueProp, type CardValuePropProps } from './ValueProps';

/**
 * This is a component rather than inline code in render because it calls a theme hook.
 */
function Inset(args: CardValuePropProps) {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ padding: theme.sizesAndShapes.space4x }}>
      <CardValueProp {...args} />
    </View>
  );
}

const meta = {
  title: 'ZinniaDS/Feature Promotion/CardValueProp',
  component: CardValueProp,
  argTypes: { title: { control: 'text' }, description: { control: 'text' }, iconName: { control: 'text' } },
  render: (args: CardValuePropProps) => <Inset {...args} />,
} satisfies Meta<typeof CardValueProp>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    title: 'Receive funds in 2 days. No credit check',
    description:
      'No complicated applications! Eligibility is based on your payment history with ZinniaQuenta. If approved, funds typically arrive within 2 business days.*',
    iconName: 'flashlight-line',
  },
};
/**
 * The spread comes first so that this iconName wins over the copied 'flashlight-line'.
 */
export const WithDifferentIcon: Story = { args: { ...Default.args, iconName: 'check-line' } };
export const LongDescription: Story = {
  args: {
    ...Default.args,
    description:
      'This is a much longer description to help test wrapping and spacing across multiple lines. It should look balanced and readable while using zinniaDS tokens for spacing and colors.',
  },
};
