/*
 * Shows the user's question bubble in Storybook inside the shared message frame, from a
 * two-word-or-less greeting up to text that wraps or brings its own line breaks. None of the
 * stories sets notSent, so they show the ordinary state.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { UserMessage } from './messageKinds';
import { messageStoryFrame } from './messageStoryFrame';

const meta = {
  title: 'AITeammates/Messages/UserMessage',
  component: UserMessage,
  decorators: [messageStoryFrame],
} satisfies Meta<typeof UserMessage>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { message: 'What were my total sales last month?' } };
// Long enough to wrap inside the bubble's 80% maximum width.
export const LongMessage: Story = {
  args: {
    message:
      'Can you compare my revenue from colour services this quarter with the same quarter last year, broken down by team member? ' +
      'I would also like to know which days of the week brought in the most new clients.',
  },
};
/**
 * Far shorter than the maximum width, so it shows how the bubble sits around little text.
 */
export const ShortMessage: Story = { args: { message: 'Hi!' } };
/**
 * The "\n" breaks are part of the message: one intro line and three numbered ones.
 */
export const MultiLineQuestion: Story = {
  args: {
    message:
      'Can you show me the following for last month?\n1. Total revenue\n2. Top services\n3. Customer retention rate',
  },
};
