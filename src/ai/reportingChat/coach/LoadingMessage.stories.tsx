/*
 * Shows the loading message in the shared message frame; its visible prop is the one the
 * conversation list sets from isProcessingMessage.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadingMessage } from './messageKinds';
import { messageStoryFrame } from './messageStoryFrame';

const meta = {
  title: 'AITeammates/Messages/LoadingMessage',
  component: LoadingMessage,
  decorators: [messageStoryFrame],
} satisfies Meta<typeof LoadingMessage>;

export default meta;

// Visible, so the thinking texts rotate.
export const Default: StoryObj<typeof meta> = { args: { visible: true } };
