/*
 * Shows the error message in Storybook inside the shared message frame. Its args hold the text
 * alone, without a retry action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ErrorMessage } from './messageKinds';
import { messageStoryFrame } from './messageStoryFrame';

const meta = {
  title: 'AITeammates/Messages/ErrorMessage',
  component: ErrorMessage,
  decorators: [messageStoryFrame],
} satisfies Meta<typeof ErrorMessage>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: { message: 'An unexpected error occurred while sending message' },
};
