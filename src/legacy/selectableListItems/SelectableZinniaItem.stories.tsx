/*
 * Shows the selectable row on a dark frame in Storybook and lets a press toggle it. The story's
 * args pass through a small stateful wrapper, which supplies the selection flag that the row
 * itself doesn't keep.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { SAMPLE_IMAGE_ADDRESS } from '@/zinniaDesign/storybook/storySamples';
import { darkSurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { ZinniaItemImage } from '../listItemV2/ZinniaItemImage';
import { SelectableZinniaItem, type SelectableZinniaItemProps } from './SelectableZinniaItem';

/** Every press flips the selection; the flag and the press come after the args, so they win. */
function SelectableTemplate(args: SelectableZinniaItemProps) {
  // Starts unselected whatever the args say, so an `isSelected` arg has no effect on the story.
  const [isSelected, setIsSelected] = useState(false);
  return (
    <SelectableZinniaItem {...args} isSelected={isSelected} onPress={() => setIsSelected((on) => !on)} />
  );
}

const meta = {
  title: 'SelectableZinniaItem',
  component: SelectableZinniaItem,
  decorators: [darkSurfaceFrame({ centred: false })],
  parameters: { controls: { exclude: ['leftImageComponent', 'additionalComponents'] } },
  // Mounted as a component instead of called as a function, so the `useState` inside belongs to
  // the template's own instance.
  render: (args: SelectableZinniaItemProps) => <SelectableTemplate {...args} />,
} satisfies Meta<typeof SelectableZinniaItem>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {
    leftImageComponent: (
      <ZinniaItemImage imageNameOrUri={SAMPLE_IMAGE_ADDRESS} imageAccessibilityLabel="Accessibility Label" />
    ),
    title: 'Example Title',
    subtitle: 'Example Subtitle',
    decoratorColor: 'rgb(245, 227, 109)',
  },
};
