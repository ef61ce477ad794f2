import type { Meta, StoryObj } from '@storybook/react-native';

import { ErrorToast, type ErrorToastProps } from './ErrorToast';
import { toastShowHideFrame, useToastStoryVisibility } from './ToastStoryFrame';

type ErrorToastStoryArgs = Omit<ErrorToastProps, 'isErrorVisible' | 'setIsErrorVisible'>;

// The error toast shows only while its owner says so, so it gets the toast stories' "Show" button.
function ErrorToastStory(args: ErrorToastStoryArgs) {
  const { isVisible, setIsVisible } = useToastStoryVisibility();
  return <ErrorToast isErrorVisible={isVisible} setIsErrorVisible={setIsVisible} {...args} />;
}

const meta = {
  title: 'ZinniaDS/Toast/ErrorToast',
  component: ErrorToast,
  decorators: [toastShowHideFrame],
  argTypes: { error: { control: 'text' } },
  render: (args: ErrorToastStoryArgs) => <ErrorToastStory {...args} />,
} satisfies Meta<typeof ErrorToast>;

export default meta;
// The story's own args: the frame holds the visibility.
type Story = StoryObj<ErrorToastStoryArgs>;

export const Default: Story = { args: { error: 'Lorem ipsum dolor sit amet' } };
