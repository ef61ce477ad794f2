/*
 * Shows the circle in Storybook at an adjustable size.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { CircleView, type CircleViewProps } from './CircleView';

const meta = {
  title: 'Circle View',
  component: CircleView,
  decorators: [legacySurfaceFrame({ layout: 'topCentre' })],
  argTypes: { size: { control: 'number' } },
  // The args are spread last, so a `style` arg replaces the white background entirely and is not
  // merged with it.
  render: (args: CircleViewProps) => <CircleView style={{ backgroundColor: 'white' }} {...args} />,
} satisfies Meta<typeof CircleView>;

export default meta;

export const Default: StoryObj<typeof meta> = { args: { size: 48 } };
