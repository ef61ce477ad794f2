/*
 * Shows the chevron row with and without details text, logging presses as Storybook actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacyTopFrame } from '../storybook/legacyStoryFrames';
import { TouchableRowItemChevron } from './TouchableRowItemChevron';

// The component always draws the chevron, so both stories show it.
const meta = {
  title: 'Touchable Row Item with Chevron',
  component: TouchableRowItemChevron,
  decorators: [legacyTopFrame],
  argTypes: { onPress: { action: 'Row Item Pressed' } },
} satisfies Meta<typeof TouchableRowItemChevron>;

export default meta;
type Story = StoryObj<typeof meta>;

export const NoDetails: Story = { args: { label: 'Label' } };
/**
 * Plain text is enough here, unlike in the row without a chevron: the component wraps it in its
 * own text element.
 */
export const WithDetails: Story = { args: { label: 'Label', details: 'Details' } };
