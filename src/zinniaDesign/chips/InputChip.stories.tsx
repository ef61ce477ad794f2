/*
 * Shows the input chip in its small and large sizes, pressable, without a press handler and
 * disabled, each under a caption. A single render function lays out all five chips from the
 * story's args, so a story only supplies what they share, such as the label or an icon.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';
import { InputChip, type InputChipProps } from './InputChip';

// Not exported: the kit lists every named export of a story module as a story.
const EMPTY_FUNCTION = () => undefined;

/**
 * Takes the caption out before spreading the rest, so the chip receives only its own props.
 */
function Captioned({ caption, ...props }: InputChipProps & { caption: string }) {
  const { theme } = useZinniaTheme();
  return (
    <View>
      <Text color={theme.colors.contentPrimary}>{caption}</Text>
      <InputChip {...props} />
    </View>
  );
}

function SmallCircle() {
  const { theme } = useZinniaTheme();
  const size = theme.sizesAndShapes.smallIconSize;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: theme.colors.contentPrimary,
      }}
    />
  );
}

/**
 * Because each chip's own props come last, an arg such as disabled set to false cannot enable the
 * two disabled chips, while a shared label or icon reaches all five.
 */
const meta = {
  title: 'ZinniaDS/InputChip',
  component: InputChip,
  decorators: [themedSurfaceFrame({ gap: false })],
  // The story's args first, each chip's own props after them.
  render: (args: InputChipProps) => (
    <View style={{ gap: 10 }}>
      <Captioned caption="Input Chip Small" {...args} removable onPress={EMPTY_FUNCTION} />
      <Captioned caption="Input Chip Large" {...args} appearance="large" onPress={EMPTY_FUNCTION} />
      <Captioned caption="Input Chip Large (with no press effect)" {...args} appearance="large" />
      <Captioned caption="Input Chip Small Disabled" {...args} disabled />
      <Captioned caption="Input Chip Disabled Large" {...args} disabled appearance="large" />
    </View>
  ),
} satisfies Meta<typeof InputChip>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { label: 'Lorem ipsum' } };
/**
 * Spreading the default args keeps the label next to the icon.
 */
export const WithIcon: Story = { args: { ...Default.args, icon: <SmallCircle /> } };
