/*
 * Catalogue stories for the dialog, drawn over some dummy content so that the dimmed layer has
 * something to cover. The shared render function passes the story's args to the dialog and swaps
 * any children for a placeholder box. The second story reuses the first one's args and adds only
 * the children.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { Dialog, type DialogProps } from './Dialog';

function PlaceholderContent() {
  const { theme } = useZinniaTheme();
  return (
    <View
      style={[
        styles.placeholder,
        { borderColor: theme.colors.placeholderContent, backgroundColor: theme.colors.placeholderBackground },
      ]}
    >
      <Text size="XS">Replace with local component...</Text>
    </View>
  );
}

/**
 * The wrapping view fills the frame because the dialog covers its parent and not the whole screen.
 */
function DialogOverContent({ children, ...args }: DialogProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Text>Some dummy content in the back</Text>
      {/* A `children` arg only marks that content is wanted: the placeholder box stands in for it. */}
      <Dialog {...args}>{children ? <PlaceholderContent /> : undefined}</Dialog>
    </View>
  );
}

/**
 * The dialog draws its close icon only when onClose is given, so even a handler that does nothing
 * makes the icon appear.
 */
const doNothing = () => undefined;

const meta = {
  title: 'ZinniaDS/Dialog',
  component: Dialog,
  decorators: [themedSurfaceFrame({ gap: false })],
  argTypes: {
    onConfirm: { action: 'Confirm Button Pressed' },
    onCancel: { action: 'Cancel Button Pressed' },
  },
  render: (args: DialogProps) => <DialogOverContent {...args} />,
} satisfies Meta<typeof Dialog>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    label: 'Cancel appointment',
    description: 'Do you want to cancel this appointment?',
    cancelLabel: 'Button',
    confirmLabel: 'Button',
    onClose: doNothing,
  },
};
/**
 * The empty view is never drawn itself; being truthy, it is enough to bring in the placeholder.
 */
export const CustomContent: Story = { args: { ...Default.args, children: <View /> } };

const styles = StyleSheet.create({
  placeholder: { borderWidth: 1, borderStyle: 'dashed', padding: 12, alignItems: 'center' },
});
