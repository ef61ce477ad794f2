/*
 * Shows the animated toast in Storybook, one story for each pairing of two appearances and two
 * edges. The frame decorator holds the visibility in a context, which ToastStory reads and hands
 * to the toast.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Toast } from './Toast';
import {
  toastShowHideFrame,
  type ToastStoryArgs,
  toastStoryArgs,
  toastStoryArgTypes,
  useToastStoryVisibility,
} from './ToastStoryFrame';

function ToastStory(args: ToastStoryArgs) {
  const visibility = useToastStoryVisibility();
  return <Toast {...visibility} {...args} />;
}

const meta = {
  title: 'ZinniaDS/Toast',
  component: Toast,
  decorators: [toastShowHideFrame],
  argTypes: toastStoryArgTypes,
  // Rendered as a component, so its context hook runs below the decorator's provider and not
  // outside it.
  render: (args: ToastStoryArgs) => <ToastStory {...args} />,
} satisfies Meta<typeof Toast>;

export default meta;
// The story's own args: the frame holds the visibility.
type Story = StoryObj<ToastStoryArgs>;

export const Default: Story = { args: toastStoryArgs.Default };
export const Warning: Story = { args: toastStoryArgs.Warning };
export const DefaultBottom: Story = { args: toastStoryArgs.DefaultBottom };
export const WarningBottom: Story = { args: toastStoryArgs.WarningBottom };
