/*
 * Shows the coach's text answers in Storybook at different lengths, each inside the frame shared
 * by the message stories. The stories differ only in their message text, so together they show how
 * one component copes with short, wrapped and multi-paragraph content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AgentMessage } from './messageKinds';
import { messageStoryFrame } from './messageStoryFrame';

const meta = {
  title: 'AITeammates/Messages/AgentMessage',
  component: AgentMessage,
  decorators: [messageStoryFrame],
} satisfies Meta<typeof AgentMessage>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { message: 'Your total sales last month were $24,580. Here is a breakdown by week.' },
};
/**
 * The pieces are joined without line breaks, so any new line seen here comes from wrapping.
 */
export const LongResponse: Story = {
  args: {
    message:
      'Looking at your sales trends, Fridays and Saturdays are consistently your busiest days of the week. ' +
      'Balayage is your most popular service, bringing in 35% of your revenue. ' +
      'Repeat customers account for 60% of your revenue, which shows strong client loyalty. ' +
      'Offering midweek promotions could help balance your bookings across the week.',
  },
};
export const ShortResponse: Story = { args: { message: 'I can help with that!' } };
/**
 * Each "\n\n" leaves an empty line between paragraphs, giving three paragraphs in one message.
 */
export const MultiParagraphResponse: Story = {
  args: {
    message:
      'Here is a summary of your business performance:\n\n' +
      'Your revenue grew by 15% compared with the previous month, driven mostly by colour services and retail sales.\n\n' +
      'Would you like me to break this down by team member?',
  },
};
