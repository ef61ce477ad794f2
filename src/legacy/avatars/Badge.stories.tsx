/*
 * Shows the badge in Storybook around a fixed short text, once with its base style and once with
 * corners and padding overridden through `style`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ViewProps } from 'react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { TextSmall } from '@/zinniaDesign/text/legacy/TextSmall';
import { Badge } from './Badge';

const meta = {
  title: 'Badge',
  component: Badge,
  decorators: [legacySurfaceFrame({ layout: 'topCentre' })],
  argTypes: {},
  // The text is a child and not an arg, so the stories vary only the box around it.
  render: (args: ViewProps) => (
    <Badge {...args}>
      <TextSmall style={{ color: 'white', fontWeight: '400' }}>1/2</TextSmall>
    </Badge>
  ),
} satisfies Meta<typeof Badge>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Passes no style, so the badge's base style shows unchanged.
 */
export const Default: Story = {};
// Only the top-right and bottom-left corners are rounded.
export const WithCustomStyles: Story = {
  args: {
    style: {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 5,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 0,
      paddingHorizontal: 11,
      paddingVertical: 4,
    },
  },
};
