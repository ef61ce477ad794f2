/*
 * Shows one selector row in both states. The `selected` arg is fixed by the story, so a press is
 * reported as an action and does not move the mark.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacyTopFrame } from '../storybook/legacyStoryFrames';
import { SelectorListItem } from './SelectorListItem';

// No accent colour is passed, so the checkmark takes the component's own.
const meta = {
  title: 'Form/Selectors/SelectorListItem',
  component: SelectorListItem,
  decorators: [legacyTopFrame],
  argTypes: { onPress: { action: 'Item Selected' } },
} satisfies Meta<typeof SelectorListItem>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Unselected: Story = {
  args: { item: { id: '1', title: 'Unselected List Item' }, selected: false },
};
export const Selected: Story = { args: { item: { id: '1', title: 'Unselected List Item' }, selected: true } };
