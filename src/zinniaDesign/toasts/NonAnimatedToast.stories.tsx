/*
 * Shows the non-animated toast in its default and warning looks, at the top and bottom. The
 * decorator frame holds the visibility, the story component reads it through a hook, and the args
 * supply the rest.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { NonAnimatedToast } from './NonAnimatedToast';
import {
  toastShowHideFrame,
  type ToastStoryArgs,
  toastStoryArgs,
  toastStoryArgTypes,
  useToastStoryVisibility,
} from './ToastStoryFrame';

/**
 * A component of its own, so that the visibility hook runs beneath the decorator's frame. The args
 * are spread last and would replace a visibility prop of the same name.
 */
function NonAnimatedToastStory(args: ToastStoryArgs) {
  const visibility = useToastStoryVisibility();
  return <NonAnimatedToast {...visibility} {...args} />;
}

const meta = {
  title: 'ZinniaDS/Toast/NonAnimatedToast',
  component: NonAnimatedToast,
  decorators: [toastShowHideFrame],
  argTypes: toastStoryArgTypes,
  render: (args: ToastStoryArgs) => <NonAnimatedToastStory {...args} />,
} satisfies Meta<typeof NonAnimatedToast>;

export default meta;
// The story's own args: the frame holds the visibility.
type Story = StoryObj<ToastStoryArgs>;

export const Default: Story = { args: toastStoryArgs.Default };
export const Warning: Story = { args: toastStoryArgs.Warning };
export const DefaultBottom: Story = { args: toastStoryArgs.DefaultBottom };
export const WarningBottom: Story = { args: toastStoryArgs.WarningBottom };
