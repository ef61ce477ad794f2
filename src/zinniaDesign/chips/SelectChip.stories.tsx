/*
 * Catalogue entries for SelectChip: each story supplies args, which a render function spreads onto
 * the chip. The icon stories build on the args of Small and the image stories repeat or override
 * them, so the sizes can be compared with the same text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { SAMPLE_IMAGE_ADDRESS } from '../storybook/storySamples';
import { themedSurfaceFrame } from '../storybook/StoryFrames';
import { SelectChip, type SelectChipProps } from './SelectChip';

type Args = Partial<SelectChipProps>;

const meta = {
  title: 'ZinniaDS/SelectChip',
  component: SelectChip,
  decorators: [themedSurfaceFrame()],
  argTypes: {
    onPress: { action: 'Button Pressed' },
    disabled: { control: 'boolean' },
    value: { control: 'text' },
    prefixType: ['icon', 'image'],
    size: ['small', 'medium', 'large'],
    // The picture is bundled with the app: the catalogue fetches nothing from outside.
    prefix: ['business', 'user', SAMPLE_IMAGE_ADDRESS],
  },
  // Shared by the stories without a render of their own; the row lets the chip take the width of
  // its content.
  render: (args: Args) => (
    <View style={{ flexDirection: 'row' }}>
      <SelectChip {...args} />
    </View>
  ),
} satisfies Meta<typeof SelectChip>;

export default meta;
type Story = StoryObj<Args>;

export const Basic: Story = {
  args: { prefix: SAMPLE_IMAGE_ADDRESS, prefixType: 'image', size: 'medium', value: 'Select Chip', disabled: false },
  // Takes the place of the shared render, so this chip is drawn without the row around it.
  render: (args: Args) => <SelectChip {...args} />,
};
export const Small: Story = { args: { size: 'small', prefixType: 'icon', prefix: 'business', value: 'My Business' } };
/**
 * The spread comes first so that the new size wins; a change to the args of Small carries over to
 * this story.
 */
export const Medium: Story = { args: { ...Small.args, size: 'medium' } };
export const Large: Story = { args: { ...Small.args, size: 'large' } };
export const SmallImage: Story = {
  args: { size: 'small', prefixType: 'image', prefix: SAMPLE_IMAGE_ADDRESS, value: 'My Business' },
};
/**
 * Only the value "My Business" survives from Small, as size, prefixType and prefix are all
 * overridden.
 */
export const MediumImage: Story = {
  args: { ...Small.args, size: 'medium', prefixType: 'image', prefix: SAMPLE_IMAGE_ADDRESS },
};
export const LargeImage: Story = {
  args: { ...Small.args, size: 'large', prefixType: 'image', prefix: SAMPLE_IMAGE_ADDRESS },
};
