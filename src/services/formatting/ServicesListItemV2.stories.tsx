/*
 * Shows the newer service row on its own in Storybook, with an accent colour supplied by the
 * render function.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps } from 'react';

import { Colors } from '@/zinniaDesign/tokens';

import { MOCKED_SERVICE_LIST_MODEL_0 } from './serviceListModelMocks';
import { ServicesListItemV2 } from './ServicesListItem';
import { servicesSurfaceFrame } from './servicesStoryFrames';

type Args = ComponentProps<typeof ServicesListItemV2>;

const meta = {
  title: 'Services List Item V2',
  component: ServicesListItemV2,
  decorators: [servicesSurfaceFrame],
  // The accent comes ahead of the args, so an `accentColor` arg wins over it.
  render: (args: Args) => <ServicesListItemV2 accentColor={Colors.zqPink} {...args} />,
} satisfies Meta<typeof ServicesListItemV2>;

export default meta;

/**
 * No accentColor is given here, so the pink from render applies, and it takes the place of the
 * service's own colour in the bar.
 */
export const Basic: StoryObj<typeof meta> = {
  args: { service: MOCKED_SERVICE_LIST_MODEL_0, isSelected: false, isDragAndDropMode: false },
};
