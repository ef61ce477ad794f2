/*
 * Shows the touchable row with and without details, logging presses as Storybook actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text } from 'react-native';

import { legacyTopFrame } from '../storybook/legacyStoryFrames';
import { TouchableRowItem } from './TouchableRowItem';

/**
 * `details` holds a React element, which a control cannot edit sensibly, so it is left out of the
 * controls panel.
 */
const meta = {
  title: 'Touchable Row Item',
  component: TouchableRowItem,
  decorators: [legacyTopFrame],
  argTypes: { onPress: { action: 'Row Item Pressed' } },
  parameters: { controls: { exclude: ['details'] } },
} satisfies Meta<typeof TouchableRowItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const NoDetails: Story = { args: { label: 'Label' } };
export const WithDetails: Story = { args: { label: 'Label', details: <Text>Details</Text> } };
