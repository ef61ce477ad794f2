/*
 * Shows the jump-to-date sheet in two stories, one for each calendar view mode. The stories differ
 * only in `viewMode`, and both draw the sheet through its trigger component.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { JumpToDate } from './JumpToDate';
import { type JumpToDateStoryArgs, JumpToDateWithTrigger } from './JumpToDateWithTrigger';

const meta = {
  title: 'JumpToDate',
  component: JumpToDate,
  parameters: { layout: 'fullscreen' },
  argTypes: {
    viewMode: { control: 'select', options: ['day', 'week'], description: 'Calendar view mode' },
    onDateSelect: { action: 'onDateSelect', description: 'Callback when a date is selected' },
    onClose: { action: 'onClose', description: 'Callback when the bottomsheet is closed' },
  },
} satisfies Meta<typeof JumpToDate>;

export default meta;
// The story's own args: the trigger holds the date and the sheet's handle.
type Story = StoryObj<JumpToDateStoryArgs>;

export const DayView: Story = {
  // Replaces the default rendering of `component`, which would mount the sheet with the story's
  // args alone and no handle to open it.
  render: (args: JumpToDateStoryArgs) => <JumpToDateWithTrigger {...args} />,
  args: { viewMode: 'day' },
};

export const WeekView: Story = {
  render: (args: JumpToDateStoryArgs) => <JumpToDateWithTrigger {...args} />,
  args: { viewMode: 'week' },
};
