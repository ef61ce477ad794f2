/*
 * Shows `CardView` in Storybook with one centred line of text inside a surface frame.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ViewProps } from 'react-native';

import { legacySurfaceFrame } from '@/zinniaDesign/storybook/StoryFrames';

import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import { CardView } from './CardView';

const meta = {
  title: 'Card View',
  component: CardView,
  decorators: [legacySurfaceFrame({ layout: 'topFull' })],
  argTypes: {},
  // `args` is spread after the padding, so a `style` argument replaces the 24 points entirely
  // rather than merging with them.
  render: (args: ViewProps) => (
    <CardView style={{ padding: 24 }} {...args}>
      <TextMedium style={{ textAlign: 'center' }}>This is a Card View</TextMedium>
    </CardView>
  ),
} satisfies Meta<typeof CardView>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
